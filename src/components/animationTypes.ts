import type { LottieViewProps } from 'lottie-react-native';

/** The vector-animation view's own props. */
export type AnimationViewProps = LottieViewProps;

/** What a reference to an `AnimationView` can do. */
export type AnimationViewHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};
