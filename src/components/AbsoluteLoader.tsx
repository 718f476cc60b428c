import { IS_WEB, SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/device';
import ActivityLoader from './ActivityLoader';
import Box from './Box';

// Native layout puts an absolute box without offsets at its parent's start; the browser would
// leave it after the content before it, off the screen, so there it is pinned to the start.
const PIN_TO_START = IS_WEB ? { top: 0, left: 0 } : undefined;

/** The veil and spinner that a screen lays over itself while a request runs. */
export default function AbsoluteLoader() {
  return (
    <Box
      absolute
      center
      itemsCenter
      zIndex={1}
      width={SCREEN_WIDTH}
      height={SCREEN_HEIGHT}
      bgColor="rgba(255,255,255, 0.5)"
      style={PIN_TO_START}
    >
      <ActivityLoader />
    </Box>
  );
}
