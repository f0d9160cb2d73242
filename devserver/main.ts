import { DEMO_LOGIN } from './fixtures';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 4000);

startDevServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir: 'dist' }).then(
  ({ url }) => {
    console.log(`Tarnel stand-in server: ${url}`);
    console.log(
      `Demo login: ${DEMO_LOGIN.email} (or ${DEMO_LOGIN.username}) / ${DEMO_LOGIN.password}`,
    );
  },
);
