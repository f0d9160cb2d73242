import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { appConfig, BUILD_NUMBER } from '../Config/app.config';
import { afterFirstPaint } from '../Platform/afterFirstPaint';
import { isRecord } from '../Utils/records';
import type { AppVersionEntry, AppVersionReply } from '../Services/types';

export const UPDATE_STATE = {
  none: 'none',
  available: 'available',
  required: 'required',
} as const;

export type UpdateState = (typeof UPDATE_STATE)[keyof typeof UPDATE_STATE];

export interface UpdateCheckResult {
  state: UpdateState;
  link?: string;
  build?: number;
  version?: string;
}

export const EMPTY_UPDATE_RESULT: UpdateCheckResult = Object.freeze({ state: UPDATE_STATE.none });

// At most one check per ten minutes, whatever the foreground events do.
export const UPDATE_CHECK_INTERVAL_MS = 600000;
export const VERSION_REQUEST_TIMEOUT_MS = 8000;

// Numbers only: a numeric text from the server does not count as a build.
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

const httpsLink = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return /^https:\/\/\S+$/.test(trimmed) ? trimmed : undefined;
};

/** Asks the server for the newest builds; none on any failure or after the time-out. */
export async function fetchNewestBuild(): Promise<AppVersionReply | null> {
  // Deliberately outside the REST client: no toasts, no token, no logout.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${appConfig.API_URL}/app-version`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return isRecord(body) ? (body as AppVersionReply) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export function checkForUpdate({
  platform,
  myBuild,
  reply,
  downloadLinks,
}: {
  platform: string;
  myBuild: unknown;
  reply: AppVersionReply | null | undefined;
  downloadLinks?: Record<string, unknown> | null;
}): UpdateCheckResult {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const entry = isRecord(data[platform]) ? (data[platform] as AppVersionEntry) : {};
  const mine = wholeNumber(myBuild);
  const newest = wholeNumber(entry.build);
  if (mine === undefined || newest === undefined || newest <= mine) return EMPTY_UPDATE_RESULT;

  const link = httpsLink(entry.link) ?? httpsLink(downloadLinks?.[platform]);
  if (!link) return EMPTY_UPDATE_RESULT;

  const minBuild = wholeNumber(entry.minBuild);
  const required = minBuild !== undefined && mine < minBuild && newest >= minBuild;
  const version =
    typeof entry.version === 'string' && entry.version.trim() ? entry.version.trim() : undefined;

  return {
    state: required ? UPDATE_STATE.required : UPDATE_STATE.available,
    link,
    build: newest,
    version,
  };
}

/**
 * The result after a finished check. A failed check (no reply) clears an
 * offer but never a required update: only a reply that no longer asks for one
 * may lift the block.
 */
export function nextUpdateResult(
  current: UpdateCheckResult,
  reply: AppVersionReply | null,
  platform: string = Platform.OS,
): UpdateCheckResult {
  if (reply === null) {
    return current.state === UPDATE_STATE.required ? current : EMPTY_UPDATE_RESULT;
  }
  return checkForUpdate({
    platform,
    myBuild: BUILD_NUMBER,
    reply,
    downloadLinks: appConfig.appDownload,
  });
}

/** The latest update check, run at mount and on each return to the foreground. */
export function useNeedAppUpdate(): UpdateCheckResult {
  const [result, setResult] = useState<UpdateCheckResult>(EMPTY_UPDATE_RESULT);
  const lastCheckAt = useRef<number | null>(null);

  useEffect(() => {
    let mounted = true;

    const check = async () => {
      const now = Date.now();
      if (lastCheckAt.current !== null && now - lastCheckAt.current < UPDATE_CHECK_INTERVAL_MS) {
        return;
      }
      // Counted before asking, so a failing server is not asked again at once.
      lastCheckAt.current = now;
      const reply = await fetchNewestBuild();
      if (mounted) setResult((current) => nextUpdateResult(current, reply));
    };

    const cancel = afterFirstPaint(() => void check());
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => {
      mounted = false;
      cancel();
      subscription.remove();
    };
  }, []);

  return result;
}
