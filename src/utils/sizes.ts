import { Dimensions, PixelRatio } from 'react-native';

// Read once at start: later rotations or window changes are not followed.
const window = Dimensions.get('window');
const density = PixelRatio.get() || 1;

/** A number, or a text that starts with one ("3.5%"); anything else reads as 0. */
function percentOf(value: number | string): number {
  const parsed = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function snapped(length: number, percent: number | string, max?: number): number {
  const size = Math.round(((length * percentOf(percent)) / 100) * density) / density;
  return max && size > max ? max : size;
}

/** A percentage of the window width, snapped to the device's pixel grid, at most `max` when given. */
export const wp = (percent: number | string, max?: number): number => snapped(window.width, percent, max);

/** A percentage of the window height, snapped to the device's pixel grid, at most `max` when given. */
export const hp = (percent: number | string, max?: number): number => snapped(window.height, percent, max);

export const WIDTH = window.width;
export const HEIGHT = window.height;
/** One percent of the window width and height, not snapped. */
export const w = WIDTH / 100;
export const h = HEIGHT / 100;
