/*
 * Runs an HTTP and socket server that answers the app's API for tests, with hooks to arrange and
 * inspect it. A request meets the preflight reply first, then the test hooks, then the API or root
 * route table; a root GET without a route falls back to the static build. A matched request is
 * recorded, and an arranged failure may delay it or replace its reply. Routes, hooks and sockets
 * share one state, which a reset replaces whole, so it has to be read through its variable at the
 * time of use.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Server as SocketServer } from 'socket.io';

import { createFixtures } from './fixtures';
import { routeGroups } from './routes';
import { userOfToken } from './sessions';
import type {
  ArrangedFailure,
  DevConfig,
  DevReply,
  DevRequest,
  DevState,
  Handler,
  Router,
} from './types';

const API_PREFIX = '/api';

/**
 * A function rather than a constant, so each state gets its own objects and no change to a config
 * outlives a reset. The token lifetime comes to 900,000 ms, or 15 minutes.
 */
const defaultConfig = (): DevConfig => ({
  accessTokenLifetimeMs: 15 * 60 * 1000,
  geoRestricted: false,
  refuseRefresh: false,
  appVersion: {
    android: { build: 68, minBuild: 60, version: '1.0.0' },
    ios: { build: 68, minBuild: 60, version: '1.0.0' },
    web: { build: 68, minBuild: 60, version: '1.0.0' },
  },
});

/**
 * Routes edit the fixtures in place, so createFixtures is called again for each state. The token
 * maps start empty, which means a reset also signs everyone out.
 */
function freshState(): DevState {
  return {
    config: defaultConfig(),
    requests: [],
    failures: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    fixtures: createFixtures(),
    sockets: [],
  };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Keyed by upper-case method. Each list keeps the order of registration, and the first pattern
 * that fits wins, so a specific path must be added before a general one.
 */
type Table = Map<string, { pattern: RegExp; names: string[]; handler: Handler }[]>;

/**
 * Turns a route path into an anchored pattern and the names of its parameters: /games/:id matches
 * /games/7 and /games/7/ with id as 7, but not /games/7/play.
 */
function compile(path: string) {
  const names: string[] = [];
  // Escaping has to run before the parameters are replaced, or it would also escape the brackets
  // of the groups put in for them.
  const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { pattern: new RegExp(`^${source}/?$`), names };
}

function match(table: Table, method: string, path: string) {
  for (const route of table.get(method) ?? []) {
    const found = route.pattern.exec(path);
    if (found) {
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Group 0 is the whole match, so the first name belongs to group 1. Decoding after the
        // match lets an encoded slash stay inside its segment.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
  }
  return null;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function send(res: ServerResponse, reply: DevReply): void {
  const headers: Record<string, string> = {
    'access-control-expose-headers': 'accesstoken, refreshtoken',
    ...reply.headers,
  };
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  if (typeof reply.body === 'string') {
    // The reply's headers are spread last, so its own content-type wins; the widget script needs
    // that, as its body is a string too.
    res.writeHead(reply.status, { 'content-type': 'text/html; charset=utf-8', ...headers });
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'content-type': 'application/json', ...headers });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

/**
 * Finds the first arranged failure for this path and uses up one of its turns. With times at 2 the
 * first request leaves 1 and the second removes the entry; without times it stays until a reset.
 * Paths are compared literally, without /api and without route parameters.
 */
function arrangedFailure(state: DevState, method: string, path: string): ArrangedFailure | null {
  const index = state.failures.findIndex(
    (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
  );
  if (index < 0) return null;
  const failure = state.failures[index];
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) state.failures.splice(index, 1);
  }
  return failure;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface DevServerOptions {
  /**
   * Defaults to 4000. Port 0 is kept by the ?? test and lets the system choose a free port, which
   * the returned port and url then carry.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/". */
  staticDir?: string;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  let state = freshState();
  const api: Table = new Map();
  const root: Table = new Map();
  const add = (table: Table) => (method: string, path: string, handler: Handler) => {
    const key = method.toUpperCase();
    table.set(key, [...(table.get(key) ?? []), { ...compile(path), handler }]);
  };
  const router: Router = { add: add(api), addRoot: add(root) };
  routeGroups.forEach((register) => register(router));

  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  let io: SocketServer;

  const testHooks: Record<string, (body: Record<string, unknown>) => DevReply> = {
    'POST /__test/reset': () => {
      // Open sockets were admitted with tokens that the new state does not hold, so they are
      // dropped before it takes over.
      io.of('/private').disconnectSockets(true);
      state = freshState();
      return { status: 200, body: { ok: true } };
    },
    'GET /__test/requests': () => ({ status: 200, body: state.requests }),
    'POST /__test/fail': (body) => {
      state.failures.push(body as unknown as ArrangedFailure);
      return { status: 200, body: { ok: true } };
    },
    'POST /__test/config': (body) => {
      // The merge is shallow: a body with only appVersion.web replaces the whole appVersion,
      // leaving no android or ios entry.
      state.config = { ...state.config, ...(body as Partial<DevConfig>) };
      return { status: 200, body: state.config };
    },
    'POST /__test/push': (body) => {
      const {
        event = 'wallet',
        payload,
        token,
      } = body as {
        event?: string;
        payload: unknown;
        token?: string;
      };
      const channel = io.of('/private');
      for (const socket of channel.sockets.values()) {
        if (!token || socket.data.token === token) socket.emit(event, payload);
      }
      return { status: 200, body: { ok: true } };
    },
    'GET /__test/sockets': () => ({ status: 200, body: state.sockets }),
    'GET /__test/state': () => ({
      status: 200,
      body: { users: state.fixtures.users, config: state.config },
    }),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      });
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    // Hooks are looked up before anything is recorded, so reading the requests does not add to
    // them.
    const hook = testHooks[`${method} ${url.pathname}`];
    if (hook) {
      send(res, hook(rawBody ? (JSON.parse(rawBody) as Record<string, unknown>) : {}));
      return;
    }

    // The slash after the prefix matters: /apiary is a root path, while /api/logout is matched,
    // recorded and arranged to fail as /logout.
    const inApi = url.pathname.startsWith(`${API_PREFIX}/`);
    const path = inApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
    const found = match(inApi ? api : root, method, path);
    if (!found) {
      if (!inApi && method === 'GET' && staticDir && serveStatic(url.pathname, res)) return;
      send(res, { status: 404, body: { code: 404, message: 'Not found' } });
      return;
    }

    const request: DevRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
      params: found.params,
    };
    // Recorded before the failure is applied, so a request that is made to fail still shows up;
    // static files and unmatched paths do not.
    state.requests.push({
      method,
      path,
      query: request.query,
      headers: req.headers,
      body: request.body,
      at: Date.now(),
    });

    const failure = arrangedFailure(state, method, path);
    // A delay without a status or garbage only holds the request up; its handler still runs and
    // replies.
    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure && (failure.status || failure.garbage)) {
      // The handler runs for its effects alone and its reply is dropped, so the client sees a
      // failure for work that was done.
      if (failure.booked) await found.handler(request, state);
      send(res, {
        status: failure.status ?? 200,
        body: failure.garbage ? '<html><body>Bad gateway</body></html>' : failure.body,
      });
      return;
    }
    send(res, await found.handler(request, state));
  }

  function serveStatic(pathname: string, res: ServerResponse): boolean {
    if (!staticDir) return false;
    const wanted = normalize(join(staticDir, decodeURIComponent(pathname)));
    // Never serve outside the build folder.
    if (wanted !== staticDir && !wanted.startsWith(staticDir + sep)) return false;
    // A path that is no file gets index.html, so a deep link still loads the app, which can then
    // route it.
    const file =
      existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(staticDir, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devserver', error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal Server Error' } });
    });
  });

  // An idle keep-alive socket is left for the client to close: a server-side close races a
  // request sent on the same socket (ECONNRESET on a busy machine). close() ends them all.
  server.keepAliveTimeout = 0;

  io = new SocketServer(server, { path: `${API_PREFIX}/socket`, cors: { origin: '*' } });
  io.of('/private').on('connection', (socket) => {
    const header = socket.handshake.headers.token;
    const tokenHeader = typeof header === 'string' ? header : null;
    const token =
      tokenHeader ??
      (typeof socket.handshake.auth?.token === 'string' ? socket.handshake.auth.token : null);
    socket.data.token = token;
    const record = { id: socket.id, token, tokenHeader, connected: true };
    // Recorded before the token is checked, so refused connections are listed too, with connected
    // set to false.
    state.sockets.push(record);
    if (!token || !userOfToken(state, token)) {
      // The channel belongs to signed-in players only.
      record.connected = false;
      socket.disconnect(true);
      return;
    }
    socket.on('disconnect', () => {
      record.connected = false;
    });
  });

  // A port in use rejects the start rather than throwing from the server's events.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ready();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    // A getter, because a plain property would go on showing the first state after a reset.
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((done) => {
        // Closing waits for open connections to end, and idle ones are never timed out here, so
        // they are cut to let the promise settle.
        io.close();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
