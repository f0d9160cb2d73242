import { isRecord } from '../../../Utils/records';

// The messages the sportsbook page posts, read safely: anything that is not one of
// the four known shapes is dropped.

export type SportsBookMessage =
  | { kind: 'configData-set' }
  | { kind: 'onPageChanged'; page: string }
  | { kind: 'onSignInButtonClick' }
  | { kind: 'error'; step: string; src?: string };

// Far above any message the page sends; a longer text is not read at all.
const MAX_MESSAGE_LENGTH = 10_000;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function pageMessage(action: unknown, payload: unknown): SportsBookMessage | null {
  if (action === 'onSignInButtonClick') return { kind: 'onSignInButtonClick' };
  if (!isRecord(payload)) return null;
  if (action === 'onPageChanged') {
    const page = textOf(payload.page);
    return page === undefined ? null : { kind: 'onPageChanged', page };
  }
  const step = textOf(payload.step);
  if (action !== 'error' || step === undefined) return null;
  const src = textOf(payload.src);
  return src === undefined ? { kind: 'error', step } : { kind: 'error', step, src };
}

export function readSportsBookMessage(data: unknown): SportsBookMessage | null {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.type === 'configData-set') return { kind: 'configData-set' };
  return pageMessage(message.action, message.payload);
}
