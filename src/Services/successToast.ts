import { handleShowToast } from '../Utils/toastService';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { isRecord, nonEmptyText } from '../Utils/records';
import { isFailureReply } from './settled';
import type { ApiRequest } from './types';

/** A 2xx body that still says it failed, at any level a reply keeps a verdict, is no success. */
function saysFailure(body: Record<string, unknown>): boolean {
  const data = isRecord(body.data) ? body.data : {};
  const levels = [data.result, data.data];
  return (
    isFailureReply(body) ||
    levels.some(
      (level) => isRecord(level) && (level.success === false || level.successful === false),
    )
  );
}

/** What a reply says of its success: its message, else its data's. */
export function successTextOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return (
    nonEmptyText(body.message) ?? nonEmptyText(isRecord(body.data) ? body.data.message : undefined)
  );
}

/** The success toast of a reply: the caller's text, else the server's message. */
export function showSuccess(body: unknown, request: ApiRequest): void {
  // Whether a payment went through only its screen can read: the screen tells it.
  if (request.movesMoney || body === null || typeof body !== 'object') return;
  const reply = body as Record<string, unknown>;
  const text =
    nonEmptyText(request.customSuccessMessage) ??
    (request.showApiSuccessMessage === false ? undefined : successTextOf(reply));
  if (text && !saysFailure(reply))
    handleShowToast({ status: SNACKBAR_TYPE.success, description: text });
}
