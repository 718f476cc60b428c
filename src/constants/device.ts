import { Dimensions, Platform } from 'react-native';

import { wp } from '../utils/sizes';

export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
export const SCREEN_WIDTH = Dimensions.get('screen').width;
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

export const IS_APPLE = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

/** False in the shipped build. */
export const IS_DEV = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** The standard margin and inner spacing of every screen. */
export const SPACING = wp(3.5);
/** The gap between the items of horizontal strips and grids. */
export const BETWEEN_THE_ITEMS_SPACING = SPACING / 1.3;
