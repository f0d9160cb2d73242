/*
 * Starts the development server and prints what a person needs to log in. Port and host come from
 * the environment, with local defaults. When the start resolves, its url goes into a banner
 * listing the seeded players and codes; when it rejects, the process exits with code 1.
 */
import { portTakenLine } from '../scripts/portCheck';
import { DEMO_LOGIN, DEV_OTP, DOLLARS_ONLY_LOGIN, PROMO_CODES, USD_LOGIN } from './fixtures';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 4000);

const PLAYERS = [
  [DEMO_LOGIN, 'the USD and TTD pockets'],
  [USD_LOGIN, 'the USD pocket only; its promo code waits for a first deposit'],
  [DOLLARS_ONLY_LOGIN, 'dollars only; currency conversion is refused'],
] as const;

// What a newcomer needs, as the last thing the start prints.
const banner = (url: string) =>
  [
    `Tarnel is running at ${url} (Ctrl+C stops it)`,
    'Demo players, e-mail (or user name) / password:',
    ...PLAYERS.map(
      ([login, holds]) => `  ${login.email} (${login.username}) / ${login.password}: ${holds}`,
    ),
    `Password recovery code: ${DEV_OTP}`,
    `Promo codes at sign-up: ${PROMO_CODES.join(', ')}`,
  ].join('\n');

startDevServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir: 'dist' }).then(
  ({ url }) => console.log(banner(url)),
  (error: NodeJS.ErrnoException) => {
    // A port already in use gets a readable line; other errors are printed whole.
    console.error(error.code === 'EADDRINUSE' ? portTakenLine(port) : error);
    process.exit(1);
  },
);
