import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is fetched the first time it is rendered (on the web each `import()`
 * is a chunk of its own). Until the code is there it renders `fallback`; once loaded it
 * renders at once, also in later mounts. A load that fails is tried again on the next mount.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: () => ReactNode,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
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
  return LazyComponent;
}
