import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/device';
import ActivityLoader from './ActivityLoader';
import Box from './Box';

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
    >
      <ActivityLoader />
    </Box>
  );
}
