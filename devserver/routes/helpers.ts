import type { DevUser } from '../fixtures';
import { unauthorized } from '../replies';
import { userOf } from '../sessions';
import type { DevReply, DevRequest, DevState, Handler } from '../types';

export type UserHandler = (
  req: DevRequest,
  state: DevState,
  user: DevUser,
) => DevReply | Promise<DevReply>;

/** A route that answers only a valid, unexpired bearer token. */
export const signedIn =
  (handler: UserHandler): Handler =>
  (req, state) => {
    const user = userOf(req, state);
    return user ? handler(req, state, user) : unauthorized();
  };

/** The JSON body as a record (anything else reads as empty). */
export function fields(req: DevRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

export function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function pageOf<T>(rows: T[], pageNo: unknown, limit: unknown, fallbackLimit = 10) {
  const page = whole(pageNo, 1);
  const size = whole(limit, fallbackLimit);
  return {
    rows: rows.slice((page - 1) * size, page * size),
    count: rows.length,
    page,
    totalPages: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** The player's record as the app sees it: never the password or pending codes. */
export function publicUser(user: DevUser): Record<string, unknown> {
  const {
    password: _password,
    otp: _otp,
    usdOnly: _usdOnly,
    promocodeData: _promo,
    ...shown
  } = user;
  return { ...shown, name: `${user.firstName} ${user.lastName}` };
}

/** Created between the two "YYYY-MM-DD" days, both included; an empty day sets no bound. */
export function withinDays(createdAt: unknown, startDate: unknown, endDate: unknown): boolean {
  const day = String(createdAt ?? '').slice(0, 10);
  if (typeof startDate === 'string' && startDate && day < startDate) return false;
  if (typeof endDate === 'string' && endDate && day > endDate) return false;
  return true;
}

/** A multipart body carries a part of this name. */
export function hasPart(req: DevRequest, name: string): boolean {
  return req.rawBody.includes(`name="${name}"`);
}
