import { expect, logIn, NO_PROMO_LOGIN, signIn, test } from './fixtures';

test('the app opens in a phone viewport on its dark theme', async ({ page, standIn }) => {
  await page.goto('/');
  // The app draws its first layer a few tasks after the page's load.
  const background = () =>
    page.evaluate(() => {
      const root = document.getElementById('root');
      let node: Element | null = root?.querySelector('div') ?? null;
      // The first painted layer of the app carries the base background.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.firstElementChild;
      }
      return node ? getComputedStyle(node).backgroundColor : null;
    });
  await expect.poll(background).toBe('rgb(6, 10, 8)');
  expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test("a login sends each of the casino home's requests once, and so does a restored session", async ({
  page,
  standIn,
}) => {
  // A slower processor, as on a phone: the replies land between the home's first frame and
  // its effects.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const asked = async () =>
    Promise.all(
      ['/banner', '/game-category', '/user/fetch-game-list'].map(
        async (path) =>
          (await standIn.requests(path)).filter((request) => request.method === 'GET').length,
      ),
    );
  const homeDrawn = async () => {
    await expect(page.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
  };

  await page.goto('/');
  await logIn(page, NO_PROMO_LOGIN);
  await homeDrawn();
  expect(await asked()).toEqual([1, 1, 3]);

  await page.reload();
  await homeDrawn();
  expect(await asked()).toEqual([2, 2, 6]);
});

test("a restored session's first frame of the casino home holds its first row of games, the rest comes a pass later", async ({
  page,
}) => {
  // What the page showed in the frame that first held a game, and whether the home's
  // spinner ever showed before it.
  await page.addInitScript(() => {
    const seen = { spinner: false, firstFrame: null as null | Record<string, number> };
    Object.assign(window, { __homeFrames: seen });
    const count = (selector: string) => document.querySelectorAll(selector).length;
    new MutationObserver(() => {
      if (count('[data-testid="home-loading"]') > 0) seen.spinner = true;
      if (seen.firstFrame || count('[data-testid^="game-tile-"]') === 0) return;
      seen.firstFrame = {
        games: count('[data-testid^="game-tile-"]'),
        tabs: count('[data-testid^="tab-"]'),
        headerControls: count('[data-testid^="header-"]'),
        slides: count(
          '[data-testid="banner-carousel"] [data-testid^="banner-"]:not([data-testid^="banner-dot-"])',
        ),
      };
    }).observe(document, { childList: true, subtree: true });
  });
  await signIn(page);
  await page.reload();
  await expect(page.getByTestId('home-section-New')).toBeVisible();
  await expect(page.getByTestId('banner-0')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('header-balance')).toBeVisible();

  const frames = await page.evaluate(
    () => (window as unknown as Record<string, unknown>).__homeFrames,
  );
  // Two columns on a phone; the replies were in before the tree was first drawn.
  expect(frames).toEqual({
    spinner: false,
    firstFrame: { games: 2, tabs: 0, headerControls: 0, slides: 0 },
  });
});

test("Login's first frame holds its wordmark, and the start's checks are asked only after that frame", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: { kind: string; at: number; url?: string }[] = [];
    (window as unknown as { seen: typeof seen }).seen = seen;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => seen.push({ kind: entry.name, at: entry.startTime })),
    ).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) =>
        seen.push({
          kind: 'largest',
          at: entry.startTime,
          url: (entry as PerformanceEntry & { url: string }).url,
        }),
      ),
    ).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { seen, asked } = await page.evaluate(() => ({
    seen: (window as unknown as { seen: { kind: string; at: number; url?: string }[] }).seen,
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/(app-version|restricted-country)$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  const firstContent = seen.find((entry) => entry.kind === 'first-contentful-paint')?.at ?? NaN;
  const largest = seen.filter((entry) => entry.kind === 'largest').pop();
  // The page's largest paint is the wordmark, drawn in the first frame with the text.
  expect(largest?.url).toMatch(/^data:image\/png;base64,/);
  expect(largest?.at).toBe(firstContent);
  // The update check and the country question wait for that frame.
  expect(asked).toHaveLength(2);
  for (const at of asked) expect(at).toBeGreaterThan(firstContent);
});
