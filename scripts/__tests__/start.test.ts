import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import {
  DEMO_LOGIN,
  DEV_OTP,
  DOLLARS_ONLY_LOGIN,
  PROMO_CODES,
  USD_LOGIN,
} from '../../devserver/fixtures';

const root = `${__dirname}/../..`;
const tsx = `${root}/node_modules/.bin/tsx`;

// Whatever a test started and left running is stopped after it.
const running = new Set<ChildProcess>();
afterEach(() => running.forEach((child) => child.kill()));

interface Run {
  code: number | null;
  /** What the run printed, both streams, in order. */
  output: string;
}

/**
 * Runs a command from the project root; with `done`, stops it (as Ctrl+C does) once it has
 * printed what `done` waits for, and a moment more so that anything printed after shows.
 */
function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  done?: (output: string) => boolean,
): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    running.add(child);
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (done?.(output)) setTimeout(() => child.kill('SIGINT'), 300);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      running.delete(child);
      resolve({ code, output });
    });
  });
}

async function occupiedPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { port: address.port, server };
}

const lines = (text: string) => text.trim().split('\n');

describe('npm start', () => {
  it('ends with the address, the three demo players, the recovery code and the promo codes', async () => {
    const { output } = await run(tsx, ['devserver/main.ts'], { PORT: '0' }, (text) =>
      PROMO_CODES.every((code) => text.includes(code)),
    );
    const [address, ...rest] = lines(output);
    expect(address).toMatch(/http:\/\/127\.0\.0\.1:\d+\b.*Ctrl\+C/);
    const told = rest.join('\n');
    for (const login of [DEMO_LOGIN, USD_LOGIN, DOLLARS_ONLY_LOGIN]) {
      expect(told).toContain(`${login.email} (${login.username}) / ${login.password}`);
    }
    expect(told).toContain(`recovery code: ${DEV_OTP}`);
    // The last thing printed.
    expect(rest.at(-1)).toContain(PROMO_CODES.join(', '));
  }, 20_000);

  // The script checks before it installs or builds anything; the server alone, started on a
  // port taken since, says the same.
  it.each([
    ['the start script', 'bash', ['scripts/start.sh']],
    ['the stand-in server alone', tsx, ['devserver/main.ts']],
  ])(
    '%s ends with one line naming PORT when the port is in use',
    async (_case, command, args) => {
      const { port, server } = await occupiedPort();
      try {
        const { code, output } = await run(command, args, { PORT: String(port) });
        expect(code).toBe(1);
        expect(lines(output)).toEqual([
          `PORT ${port} is already in use: stop what serves it, or choose another, e.g. PORT=${port + 1} npm start`,
        ]);
      } finally {
        server.close();
      }
    },
    20_000,
  );
});
