import { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactElement, type ReactNode } from 'react';

import Box from '../components/Box';
import LoadingFullScreen from '../components/LoadingFullScreen';
import RetryError from '../components/RetryError';
import SafeAreaView from '../components/SafeAreaView';
import { SPACING } from '../constants/device';
import { screenTextsReady } from '../locales';

// Marks the failure of a screen's code to arrive (a lost connection in the web build), told apart
// from a crash of the screen. A mark, not a subclass: transpiled subclasses of Error fail instanceof.
const LOAD_FAILURE = Symbol('screen code did not load');

function markedLoadFailure(cause: unknown): Error {
  const failure = new Error(cause instanceof Error ? cause.message : String(cause)) as Error & { [LOAD_FAILURE]?: true };
  failure[LOAD_FAILURE] = true;
  return failure;
}

const isLoadFailure = (failure: unknown) => typeof failure === 'object' && failure !== null && LOAD_FAILURE in failure;

// `render` is called on each render, so that after a retry it draws the freshly prepared screen.
type BoundaryProps = { render: () => ReactNode; onRetry: () => void };

/** Keeps a screen whose code did not arrive inside its own frame, with a retry; other errors go on up. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  override state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.render();
    // A crash of the screen itself is the error screen's to show.
    if (!isLoadFailure(failure)) throw failure;
    return (
      <SafeAreaView safeAreaColor="#fff">
        <Box flex center itemsCenter padding={SPACING} bgColor="#fff">
          <RetryError onPress={this.retry} />
        </Box>
      </SafeAreaView>
    );
  }
}

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /**
   * Fetches the screen's code ahead of its first show; settles once it is in, or once it failed
   * (a failure is left for the show to meet).
   */
  preload: () => Promise<void>;
};

export interface LazyScreenOptions {
  /**
   * A screen the web page can open with: its texts come with the page. Any other screen also
   * waits for the texts of the screens beyond the first ones.
   */
  firstScreen?: boolean;
}

/**
 * A screen whose code loads when it is first shown (a chunk of its own in the web build), with
 * the full-screen loader meanwhile. A screen whose code is in already (preloaded) draws at once,
 * without the loader: React keeps a loader it has shown on screen for a moment even when the code
 * comes right after. A failed load shows a retry inside the screen and is not remembered: the
 * retry fetches the chunk again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { firstScreen = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    Promise.all([load(), firstScreen ? undefined : screenTextsReady()]).then(([loaded]) => {
      ready = loaded.default;
      return loaded;
    });
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const prepare = () => {
    Loaded = lazy(() =>
      loadAndKeep().catch((error: unknown) => {
        throw markedLoadFailure(error);
      }),
    );
  };
  prepare();

  function LazyScreen(props: P) {
    // Chosen once per mount: the same screen must not change component type under its state.
    const [Direct] = useState(() => ready);
    const draw = () => {
      if (Direct) return <Direct {...props} />;
      const Current = Loaded;
      return (
        <Suspense fallback={<LoadingFullScreen />}>
          <Current {...props} />
        </Suspense>
      );
    };
    return <ScreenLoadBoundary onRetry={prepare} render={draw} />;
  }
  LazyScreen.preload = () =>
    // The bundler keeps a loaded module, so the first show then finds it at once.
    loadAndKeep().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
