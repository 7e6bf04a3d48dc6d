/**
 * The web export keeps the chunk of modules that only the lazily loaded pages share out of
 * the page, so the first screen neither fetches nor compiles it, and names it in a meta
 * element instead (scripts/sharedChunk.mjs). Here the bundler's loader of split chunks (the
 * global it calls for every `import()`) is wrapped so that a page's chunk is fetched together
 * with the shared one, and the page's code runs once both are in. Without the meta element
 * (a development server's page) the loader is left as it is.
 */
// The name the export writes: keep it the same as in scripts/sharedChunk.mjs.
const metaName = 'shared-page-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

export function loadSharedChunkWithPages(): void {
  const sharedPath = document.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content');
  if (!sharedPath) return;
  const globals = globalThis as unknown as Record<string, unknown>;
  const prefix = globals.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;

  // The loader keeps each chunk's load, so the shared chunk is fetched once, and forgets a
  // load that failed, so the next page asks for it again.
  const withShared = (load: unknown): LoadBundle | undefined => {
    if (typeof load !== 'function') return undefined;
    const loadBundle = load as LoadBundle;
    return (bundlePath) =>
      Promise.all([loadBundle(sharedPath), loadBundle(bundlePath)]).then(() => undefined);
  };
  // The runtime sets its loader when its own module first runs, which is after the app's
  // entry has started: whenever it is set, the wrapped one is what `import()` finds.
  let loader = withShared(globals[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load: unknown) => {
      loader = withShared(load);
    },
  });
}
