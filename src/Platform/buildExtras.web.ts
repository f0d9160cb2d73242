import type { BuildExtras } from './buildExtras';

export type { BuildExtras } from './buildExtras';

// The web build carries no extras: their one entry is the attribution SDK's key, which has
// no web build and is blanked there. The page need not load the manifest reader for it.
export const buildExtras: BuildExtras = {};
