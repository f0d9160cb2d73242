import type { IncomingHttpHeaders } from 'node:http';

import type { Fixtures } from './fixtures';

export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON (multipart uploads). */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface DevReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/**
 * A failure a test arranged for one route: status, delay, or a body that is not JSON (an
 * arranged status without a body answers with an empty one).
 */
export interface ArrangedFailure {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  garbage?: boolean;
  delayMs?: number;
  times?: number;
  /** The route does its work first; only its reply is replaced. */
  booked?: boolean;
}

export interface AppVersionEntry {
  build: number;
  minBuild?: number;
  link?: string;
  version?: string;
}

export interface DevConfig {
  accessTokenLifetimeMs: number;
  geoRestricted: boolean;
  refuseRefresh: boolean;
  appVersion: Record<string, AppVersionEntry>;
}

interface Session {
  userId: number;
  expiresAt: number;
}

export interface DevState {
  config: DevConfig;
  requests: RecordedRequest[];
  failures: ArrangedFailure[];
  accessTokens: Map<string, Session>;
  refreshTokens: Map<string, number>;
  fixtures: Fixtures;
  sockets: SocketRecord[];
}

export type Handler = (req: DevRequest, state: DevState) => DevReply | Promise<DevReply>;

export interface Router {
  /** A route under the API prefix ("/api"), the path as the app's endpoints name it. */
  add(method: string, path: string, handler: Handler): void;
  /** A route at the host's root (the sportsbook token). */
  addRoot(method: string, path: string, handler: Handler): void;
}

export interface SocketRecord {
  id: string;
  token: string | null;
  /** The handshake's "token" header alone (a browser's WebSocket cannot send one). */
  tokenHeader: string | null;
  connected: boolean;
}
