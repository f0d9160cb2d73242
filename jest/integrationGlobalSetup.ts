import { startDevServer } from '../devserver/server';

// One stand-in server for the whole integration run; files run one at a time
// (-i) and reset it through the test hooks.
export default async function globalSetup(): Promise<void> {
  const server = await startDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  (globalThis as unknown as { __devServer: typeof server }).__devServer = server;
}
