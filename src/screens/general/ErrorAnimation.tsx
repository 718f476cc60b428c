/*
 * Plays the bundled error animation in an endless loop, starting by itself and scaled to fit
 * within the given `style`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import AnimationView from '../../components/AnimationView';

const ERROR_ANIMATION = require('../../assets/animations/error.json');

/** The error screen's looping drawing. */
export default function ErrorAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <AnimationView source={ERROR_ANIMATION} loop autoPlay resizeMode="contain" style={style} />;
}
