import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

import { LoadingFullScreen } from '../components';

/**
 * A screen whose code loads when it is first shown (a chunk of its own in the web build),
 * with the full-screen loader meanwhile. A failed load is not remembered: the next mount,
 * after the error screen's reset, fetches the chunk again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const prepare = () => {
    Loaded = lazy(() =>
      load().catch((error: unknown) => {
        prepare();
        throw error;
      }),
    );
  };
  prepare();

  function LazyScreen(props: P) {
    const Current = Loaded;
    return (
      <Suspense fallback={<LoadingFullScreen />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
