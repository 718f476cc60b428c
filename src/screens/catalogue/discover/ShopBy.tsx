import { Image } from 'expo-image';

import { Box, TouchableBox, Typography, currentTheme } from '../../../components';
import { BETWEEN_THE_ITEMS_SPACING, SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { wp } from '../../../utils/sizes';

export type ShopByProps = {
  text?: string;
  /** The image's address, shown as it is stored. */
  image?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /** The first card of a row. */
  getFullML?: boolean;
};

export const SHOP_BY_WIDTH = WINDOW_WIDTH / 2 + 4 * SPACING;
const SHOP_BY_HEIGHT = SHOP_BY_WIDTH - 40;

/** A collection's card: its picture with the name laid over the bottom. */
export default function ShopBy({ text = '', image, onPress, isLoading = false, getFullML = false }: ShopByProps) {
  const { colors } = currentTheme();
  const marginLeft = getFullML ? SPACING : BETWEEN_THE_ITEMS_SPACING;
  if (isLoading) {
    return (
      <Box width={SHOP_BY_WIDTH} height={SHOP_BY_HEIGHT} marginLeft={marginLeft} borderRadius={4} bgColor={colors.backgroundLite} testID="shop-by-placeholder" />
    );
  }
  return (
    <TouchableBox
      width={SHOP_BY_WIDTH}
      height={SHOP_BY_HEIGHT}
      marginLeft={marginLeft}
      borderRadius={5}
      hidden
      bgColor={colors.backgroundLite}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {image ? (
        <Image source={image} accessibilityLabel="" contentFit="cover" testID="shop-by-image" style={{ position: 'absolute', top: 0, left: 0, width: SHOP_BY_WIDTH, height: SHOP_BY_HEIGHT, borderRadius: 5 }} />
      ) : null}
      <Box flex end padding={SPACING}>
        {/* A dark ground keeps the white caption readable on light pictures. */}
        <Box alignStart bgColor="rgba(0, 0, 0, 0.55)" borderRadius={4} paddingHorizontal={6} paddingVertical={2}>
          <Typography semiBold left color={colors.white} numberOfLines={2} size={wp(3.5, 20)}>
            {text}
          </Typography>
        </Box>
      </Box>
    </TouchableBox>
  );
}
