/*
 * Draws one news resource as a card that opens the WEB_VIEW screen when tapped. The card and its
 * loading placeholder share the same size and margin, so a row does not shift when one takes the
 * other's place. The localized title serves three times: as the card's text, as its accessibility
 * label and as the header of the opened screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';

import { Box, TouchableBox, Typography, currentTheme } from '../../../components';
import { cdnThumbnail } from '../../../components/cdnThumbnail';
import { useLocalizedText } from '../../../components/useLocalizedText';
import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import type { RootStackParamList } from '../../../app/routeParams';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import type { Resource } from '../../../types';
import { wp } from '../../../utils/sizes';

export type NewsBoxProps = {
  resource?: Resource;
  /**
   * While true, a plain box is drawn and resource is not read, so it may be missing.
   */
  isLoading?: boolean;
  /** The width the card's size follows; the window's when not given. */
  width?: number;
  getFullLeftMargin?: boolean;
};

/** A news card: title, second line in capitals over a rule, and the thumbnail with its curved corner. */
export default function NewsBox({ resource, isLoading = false, width, getFullLeftMargin = false }: NewsBoxProps) {
  const { colors } = currentTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const localized = useLocalizedText();
  // The card is two fifths of the given width and a quarter taller than it is wide: a width of 400
  // gives 160 by 200, with a thumbnail 200 * 2 / 5 = 80 high. A width of 0 also falls back to the
  // window's.
  const cardWidth = (width || WINDOW_WIDTH) / 2.5;
  const cardHeight = cardWidth * 1.25;
  const marginLeft = getFullLeftMargin ? SPACING : undefined;

  // This return stays below the hooks: React needs the same hooks on every render, also when a
  // card goes from loading to loaded.
  if (isLoading) {
    return <Box width={cardWidth} height={cardHeight} marginLeft={marginLeft} borderRadius={4} bgColor={colors.backgroundLite} />;
  }

  const title = localized(resource?.title);
  const open = () => {
    // The link is passed on as it is, a page address or a video id; useWebViewState checks it when
    // the screen mounts, so a missing link still opens the screen.
    navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { link: resource?.link, isVideo: resource?.isVideo, title });
  };

  return (
    <TouchableBox
      width={cardWidth}
      height={cardHeight}
      marginLeft={marginLeft}
      paddingTop={SPACING}
      borderRadius={4}
      bgColor={colors.bgGray}
      between
      style={{ overflow: 'hidden' }}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
    >
      <Box paddingHorizontal={SPACING}>
        <Typography semiBold color={colors.textDark} size={wp(3.6, 18)} numberOfLines={2}>
          {title}
        </Typography>
        <Typography medium uppercase color={colors.textDark} size={wp(3, 14)} marginTop={6}>
          {localized(resource?.videoTitle)}
        </Typography>
        <Box height={2} bgColor={colors.textDark} marginTop={10} />
      </Box>
      <Image
        source={cdnThumbnail(resource?.thumbnail) || null}
        contentFit="cover"
        // The card's title says what the picture illustrates.
        accessibilityLabel=""
        style={{
          marginTop: 20,
          width: cardWidth,
          height: (cardHeight * 2) / 5,
          backgroundColor: colors.backgroundLite,
          borderTopLeftRadius: 200,
          borderBottomLeftRadius: 5,
          borderBottomRightRadius: 5,
        }}
      />
    </TouchableBox>
  );
}
