import type { AttributionOptions, DeepLinkReport } from './attribution';

// The attribution SDK has no web build: in the browser nothing is attributed.

export type { AttributionOptions, DeepLinkReport } from './attribution';

export function listenForDeepLinks(_handler: (report: DeepLinkReport) => void): () => void {
  return () => {};
}

export function initAttribution(
  _options: AttributionOptions,
  _onSuccess: () => void,
  _onError: (error: unknown) => void,
): void {}
