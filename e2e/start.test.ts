import { expect, test } from './fixtures';

test('the app opens in a phone viewport on its dark theme', async ({ page, standIn }) => {
  await page.goto('/');
  const background = await page.evaluate(() => {
    const root = document.getElementById('root');
    let node: Element | null = root?.querySelector('div') ?? null;
    // The first painted layer of the app carries the base background.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
      node = node.firstElementChild;
    }
    return node ? getComputedStyle(node).backgroundColor : null;
  });
  expect(background).toBe('rgb(6, 10, 8)');
  expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
