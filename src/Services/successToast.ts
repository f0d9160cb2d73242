import { handleShowToast } from '../Components/Toast';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { isRecord, nonEmptyText } from '../Utils/records';
import type { ApiRequest } from './types';

/** A 2xx body that still says it failed is no success to toast about. */
function saysFailure(body: Record<string, unknown>): boolean {
  const levels = [body, body.data, isRecord(body.data) ? body.data.result : undefined];
  return (
    (Array.isArray(body.errors) && body.errors.length > 0) ||
    levels.some(
      (level) => isRecord(level) && (level.success === false || level.successful === false),
    )
  );
}

/** The success toast of a reply: the caller's text, else the server's message. */
export function showSuccess(body: unknown, request: ApiRequest): void {
  if (body === null || typeof body !== 'object') return;
  const reply = body as Record<string, unknown>;
  const serverText =
    nonEmptyText(reply.message) ??
    nonEmptyText(isRecord(reply.data) ? reply.data.message : undefined);
  const text =
    nonEmptyText(request.customSuccessMessage) ??
    (request.showApiSuccessMessage === false ? undefined : serverText);
  if (text && !saysFailure(reply))
    handleShowToast({ status: SNACKBAR_TYPE.success, description: text });
}
