import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code comes on first use, with the way to fetch that code ahead of it. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * A component whose code is fetched the first time it is rendered or preloaded (on the web
 * each `import()` is a chunk of its own). Until the code is there it renders `fallback`; once
 * loaded it renders at once, also in later mounts. A load that fails is tried again on the
 * next mount or preload.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: () => ReactNode,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  // A load that throws at once (a module the bundler cannot find) fails like one that
  // rejects, instead of in the render that asked for it.
  const start = () => {
    try {
      return load();
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  };
  const preload = () => {
    pending ??= start().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let mounted = true;
      preload().then(
        // As a transition, so that building the page gives way to input and frames: the
        // shell builds four tabs at once this way right after the first frame.
        (component) => mounted && startTransition(() => setLoaded(() => component)),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded === undefined ? fallback() : <Loaded {...props} />;
  }
  return Object.assign(LazyComponent, { preload });
}
