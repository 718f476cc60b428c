import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { AnimationViewHandle, AnimationViewProps } from './animationTypes';

export type { AnimationViewHandle, AnimationViewProps } from './animationTypes';

// How the drawing fits its box, as the native view's resize modes do.
const ASPECT: Record<NonNullable<AnimationViewProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

// The light SVG player ships in the app's own code, split off and fetched from the app's origin
// only when an animation first shows; it evaluates no expressions.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

function animationSource(source: AnimationViewProps['source']) {
  if (typeof source === 'string') return { path: source };
  if ('uri' in source) return { path: source.uri };
  // The player writes into the data it is given; each view gets its own copy.
  return { animationData: structuredClone(source) };
}

/**
 * The vector-animation view in the browser: the same props as on native, drawn as SVG by the
 * player that ships with the app.
 */
export default function AnimationView({
  ref,
  source,
  loop = true,
  autoPlay = false,
  speed = 1,
  direction = 1,
  resizeMode = 'contain',
  style,
  testID,
  onLayout,
  onAnimationLoaded,
  onAnimationFinish,
  onAnimationFailure,
  onAnimationLoop,
}: AnimationViewProps & { ref?: Ref<AnimationViewHandle> }) {
  const hostRef = useRef<View>(null);
  const itemRef = useRef<AnimationItem | null>(null);
  const callbacks = useRef({ onAnimationLoaded, onAnimationFinish, onAnimationFailure, onAnimationLoop });
  const playback = useRef({ speed, direction });

  // The player calls back long after the render that set it up: give it the latest props.
  useEffect(() => {
    callbacks.current = { onAnimationLoaded, onAnimationFinish, onAnimationFailure, onAnimationLoop };
  }, [onAnimationLoaded, onAnimationFinish, onAnimationFailure, onAnimationLoop]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        const item = itemRef.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          item.playSegments([startFrame, endFrame], true);
        } else if (startFrame !== undefined) item.goToAndPlay(startFrame, true);
        else item.play();
      },
      reset: () => itemRef.current?.goToAndStop(0, true),
      pause: () => itemRef.current?.pause(),
      resume: () => itemRef.current?.play(),
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    loadPlayer()
      .then((player) => {
        // On the web a host view's reference is its DOM element.
        const container = hostRef.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        const item = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
          ...animationSource(source),
        });
        item.setSpeed(playback.current.speed);
        item.setDirection(playback.current.direction);
        item.addEventListener('DOMLoaded', () => callbacks.current.onAnimationLoaded?.());
        item.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
        item.addEventListener('loopComplete', () => callbacks.current.onAnimationLoop?.());
        item.addEventListener('data_failed', () => callbacks.current.onAnimationFailure?.('The animation could not be loaded'));
        itemRef.current = item;
      })
      .catch((error: unknown) => {
        if (!cancelled) callbacks.current.onAnimationFailure?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      cancelled = true;
      itemRef.current?.destroy();
      itemRef.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => {
    playback.current = { speed, direction };
    itemRef.current?.setSpeed(speed);
    itemRef.current?.setDirection(direction);
  }, [speed, direction]);

  return <View ref={hostRef} style={style} testID={testID} onLayout={onLayout} />;
}
