/*
 * Builds the replies routes return: data under status 200, or a message with a code defaulting to
 * the status.
 */
import type { DevReply } from './types';

export function ok(data: unknown, message?: string): DevReply {
  return { status: 200, body: { message, data } };
}

export function failure(status: number, message: string, code = status): DevReply {
  return { status, body: { code, message } };
}

export const unauthorized = (): DevReply => failure(401, 'Unauthorized');
