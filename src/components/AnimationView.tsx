import LottieView from 'lottie-react-native';
import type { ComponentRef, Ref } from 'react';

import type { AnimationViewHandle, AnimationViewProps } from './animationTypes';

export type { AnimationViewHandle, AnimationViewProps } from './animationTypes';

/** The app's one access point to the vector-animation view, with the same props. */
export default function AnimationView({ ref, ...props }: AnimationViewProps & { ref?: Ref<AnimationViewHandle> }) {
  return <LottieView ref={ref as Ref<ComponentRef<typeof LottieView>>} {...props} />;
}
