import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { startVideo } from '../state/playerSlice';
import { storeDispatch } from '../state/store';
import type { Tutorial } from '../types';
import { wp } from '../utils/sizes';
import Box from './Box';
import { cdnThumbnail } from './cdnThumbnail';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useLocalizedText } from './useLocalizedText';

export type ResourceVideoBoxProps = {
  tutorial?: Tutorial;
  /** A plain placeholder of the card's size. */
  isLoading?: boolean;
  /** The width the card's size follows; the window's when not given. */
  width?: number;
  /** Sets the card one `SPACING` in from the left. */
  getFullLeftMargin?: boolean;
  /** Renders nothing while false. */
  open?: boolean;
};

/** Tutorial cards wait this long before the member may skip the video. */
export const TUTORIAL_SKIP_AFTER = 3;

const PLAY_ICON = wp(12, 50);
const BAND_COLOR = 'rgba(131, 58, 180, 0.6)';

/** A tutorial card of the strip: its thumbnail under a veil with a play icon, and its title. */
export default function ResourceVideoBox({ tutorial, isLoading = false, width, getFullLeftMargin = false, open = true }: ResourceVideoBoxProps) {
  const { colors } = currentTheme();
  const dispatch = storeDispatch();
  const localized = useLocalizedText();
  const base = width || WINDOW_WIDTH;
  const size = { width: base / 2.7, height: base / 2.3 };
  const marginLeft = getFullLeftMargin ? SPACING : undefined;

  if (isLoading) return <Box {...size} marginLeft={marginLeft} borderRadius={4} bgColor={colors.backgroundLite} />;
  if (!open) return null;

  const title = localized(tutorial?.title);
  const play = () =>
    dispatch(startVideo({ url: tutorial?.link ?? null, thumbnail: tutorial?.thumbnail?.link ?? '', skipAfter: TUTORIAL_SKIP_AFTER }));

  return (
    <TouchableBox
      {...size}
      marginLeft={marginLeft}
      borderRadius={4}
      bgColor={colors.primary}
      style={styles.clip}
      onPress={play}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
    >
      <Image
        source={cdnThumbnail(tutorial?.thumbnail) || null}
        contentFit="cover"
        // The card's button carries the tutorial's title.
        accessibilityLabel=""
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backgroundLite }]}
      />
      <Box bgColor={colors.secondaryText} itemsCenter style={StyleSheet.absoluteFill}>
        <Box style={{ marginTop: size.height / 3 - PLAY_ICON / 2, opacity: 0.92 }}>
          <Ionicons name="play-circle" size={PLAY_ICON} color="#f7f7f7" />
        </Box>
      </Box>
      <Box absolute bgColor={BAND_COLOR} paddingHorizontal={8} paddingVertical={6} style={styles.band}>
        <Typography semiBold color={colors.white} size={wp(3.2, 16)} numberOfLines={2}>
          {title}
        </Typography>
      </Box>
    </TouchableBox>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { left: 0, right: 0, bottom: 0 },
});
