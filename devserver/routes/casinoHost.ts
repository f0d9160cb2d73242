// The live-casino host as the app reaches it in tests, a small game page of our own,
// and the public IP echo.
import type { Router } from '../types';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function register(router: Router): void {
  // The app's default live-casino setting is this server's /evolution.
  router.addRoot('GET', '/evolution/entry', (req, state) => {
    const game = state.fixtures.games.find((entry) => entry.tableId === req.query.table_id);
    if (!game) return { status: 404, body: '<!doctype html><title>No table</title>' };
    const name = escapeHtml(String(game.name));
    const language = escapeHtml(req.query.language ?? 'en');
    return {
      status: 200,
      body: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${name}</title></head><body style="margin:0;background:#111;color:#eee;font-family:sans-serif"><h1 id="stand-in-game">${name}</h1><p id="stand-in-language">${language}</p></body></html>`,
    };
  });

  // The caller's address as plain text, as a public IP echo answers.
  router.addRoot('GET', '/ip', () => ({
    status: 200,
    body: '203.0.113.7',
    headers: { 'content-type': 'text/plain; charset=utf-8' },
  }));
}
