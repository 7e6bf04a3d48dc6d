import type { ComponentType } from 'react';

import { lazyComponent } from '@/lib/lazyComponent';
import { PageFrame } from '@/widgets/PageFrame';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { LoadingHeader } from './loadingHeader';

function LoadingPage() {
  return (
    <PageFrame>
      <LoadingHeader title="" />
      <LoadingSpinner label="Loading" />
    </PageFrame>
  );
}

/**
 * A page whose code is fetched the first time it is shown (on the web each `import()` is a
 * chunk of its own), so the first screen does not load or run what it only opens. Until the
 * code is there the page shows its title bar (with the back control of a pushed page) and a
 * progress indicator; once loaded it renders at once, also on later visits. A load that
 * fails is tried again on the next visit.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyComponent(load, () => <LoadingPage />);
}
