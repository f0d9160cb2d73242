/*
 * Issues, rotates and looks up the tokens that sign players in, held in two maps of the state: an
 * access token leads to a user id and an expiry time, a refresh token to a user id alone. Requests
 * go from bearer header to token to player, while sockets enter at userOfToken.
 */
import { randomBytes } from 'node:crypto';

import type { DevUser } from './fixtures';
import type { DevRequest, DevState } from './types';

function token(kind: string): string {
  return `${kind}.${randomBytes(18).toString('base64url')}`;
}

export function issueTokens(state: DevState, userId: number) {
  const accessToken = token('access');
  const refreshToken = token('refresh');
  state.accessTokens.set(accessToken, {
    userId,
    expiresAt: Date.now() + state.config.accessTokenLifetimeMs,
  });
  state.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

/** Refresh tokens rotate: each one is good for a single refresh. */
export function rotateRefreshToken(state: DevState, refreshToken: string) {
  const userId = state.refreshTokens.get(refreshToken);
  // A refused refresh returns before the delete, so the same token works again once refuseRefresh
  // is off.
  if (userId === undefined || state.config.refuseRefresh) return null;
  state.refreshTokens.delete(refreshToken);
  return issueTokens(state, userId);
}

export function bearerOf(req: DevRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

/** The player a valid, unexpired bearer token belongs to. */
export function userOf(req: DevRequest, state: DevState): DevUser | null {
  const bearer = bearerOf(req);
  return bearer ? userOfToken(state, bearer) : null;
}

/** The player an unexpired access token belongs to. */
export function userOfToken(state: DevState, accessToken: string): DevUser | null {
  const session = state.accessTokens.get(accessToken);
  // A token still counts in the very millisecond it expires; an expired one is refused but stays
  // in the map.
  if (!session || session.expiresAt < Date.now()) return null;
  return state.fixtures.users.find((user) => user.id === session.userId) ?? null;
}
