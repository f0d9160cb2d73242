/** The bundler's chunk loader: it keeps each loaded chunk and forgets a failed one. */
type ChunkLoader = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, ChunkLoader | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The page does not load the modules the lazy screens share (scripts/sharedChunk.js names
 * their chunk in a meta tag): every chunk fetched comes with them, in parallel. The
 * loader's cache fetches them once, and again after a failure, as any chunk.
 */
export function loadSharedChunkWithFirstChunk(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (!shared || !load) return;
  scope[name] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
