/** @jest-environment jsdom */
import { loadSharedChunkWithFirstChunk } from '../sharedChunk.web';

const LOADER = '__loadBundleAsync';
const COMMON = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

/** The bundler's chunk loader, with a cache like Expo's: a failed load is tried anew. */
function chunkLoader(failing: Set<string>) {
  // Holds promises, not results, so callers asking during a load share it.
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    const cached = cache.get(path);
    if (cached) return cached;
    const promise = failing.has(path) ? Promise.reject(new Error(path)) : Promise.resolve();
    // Dropping a rejected promise lets the next call for that path start a new load.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  });
  return load;
}

afterEach(() => {
  // The loader is a global, so a wrapped one would otherwise carry over into the next test.
  delete scope[LOADER];
  document.head.innerHTML = '';
});

describe('the shared chunk', () => {
  it('is fetched beside the first chunk a screen asks for, once, and again after a failure', async () => {
    document.head.innerHTML = `<meta name="shared-chunk" content="${COMMON}" />`;
    const failing = new Set([COMMON]);
    const load = chunkLoader(failing);
    scope[LOADER] = load;
    loadSharedChunkWithFirstChunk();
    // Read again after the call, because the global now holds the wrapping loader instead of the
    // mock.
    const loadChunk = scope[LOADER] as (path: string) => Promise<void>;

    // Wallet's own load succeeds; the error names the shared chunk, whose failure therefore fails
    // the whole request.
    await expect(loadChunk('/Wallet.js')).rejects.toThrow(COMMON);
    // The mock consults this same set on every uncached load, so emptying it makes the retry
    // succeed.
    failing.clear();
    await expect(loadChunk('/Wallet.js')).resolves.toBeUndefined();
    await loadChunk('/Profile.js');

    expect(load.mock.calls.map(([path]) => path)).toEqual([
      COMMON,
      '/Wallet.js',
      COMMON,
      '/Wallet.js',
      COMMON,
      '/Profile.js',
    ]);
    // After its failure the shared chunk was fetched once more, then taken from the cache.
    expect(load.mock.results[4].value).toBe(load.mock.results[2].value);
  });

  // The head has no shared-chunk meta tag here, so nothing is wrapped.
  it('leaves the loader as it is when the page loads every chunk itself', () => {
    const load = chunkLoader(new Set());
    scope[LOADER] = load;
    loadSharedChunkWithFirstChunk();
    expect(scope[LOADER]).toBe(load);
  });
});
