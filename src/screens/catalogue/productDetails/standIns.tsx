// Stand-ins for shared cards and boxes that are being built elsewhere, under their final names and
// props; the product page swaps each for the real one as it lands.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, TouchableBox, Typography, currentTheme, type BoxProps, type TouchableBoxProps, type TypographyProps } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { storeSelector } from '../../../state/store';
import type { Product, User } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';

export type ProductBoxProps = {
  product?: Product | null;
  isLoading?: boolean;
  width?: number;
  getFullLeftMargin?: boolean;
};

export function ProductBox({ product, isLoading = false, width = WINDOW_WIDTH, getFullLeftMargin = false }: ProductBoxProps) {
  const { colors } = currentTheme();
  const navigation = useNavigation();
  const cardWidth = width / 2 - 1.5 * SPACING;
  const marginLeft = getFullLeftMargin ? SPACING : 0;
  if (isLoading || !product) {
    return <Box width={cardWidth} height={cardWidth * 1.5} marginLeft={marginLeft} bgColor={colors.backgroundLite} testID="product-box-placeholder" />;
  }
  return (
    <TouchableBox
      width={cardWidth}
      marginLeft={marginLeft}
      onPress={() => navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product }))}
      accessibilityRole="imagebutton"
      accessibilityLabel={product.title}
    >
      <Image source={_imageUrl(product.images?.[0], 600) || null} style={{ width: cardWidth, height: cardWidth * 1.5, borderRadius: 5 }} />
      <Typography marginTop={8} numberOfLines={1}>{`${product.price ?? 0} DA`}</Typography>
    </TouchableBox>
  );
}

export type LikeOrUnLikeBoxProps = { productId?: string | null; loader?: boolean; onPress?: () => void };

export function LikeOrUnLikeBox({ productId, loader = false, onPress }: LikeOrUnLikeBoxProps) {
  const isFavorite = storeSelector((state) => !!productId && !!state.user.data?.favorites?.some((id) => String(id) === String(productId)));
  return (
    <TouchableBox
      absolute
      center
      itemsCenter
      zIndex={2}
      width={40}
      height={40}
      top={12}
      right={12}
      borderRadius={20}
      bgColor="rgba(0,0,0,0.2)"
      disabled={loader}
      onPress={onPress}
      accessibilityRole="togglebutton"
      accessibilityLabel="favorite"
      accessibilityState={{ checked: isFavorite, disabled: loader, busy: loader }}
    >
      {loader ? <ActivityIndicator size="small" color="#fff" /> : <Ionicons name={isFavorite ? 'heart' : 'heart-outline'} size={22} color="#fff" />}
    </TouchableBox>
  );
}

export type PromoOrDescriptionBoxProps = { title?: string; subTitle?: string; promoCode?: string; url?: string; isLoading?: boolean };

export function PromoOrDescriptionBox({ title = '', subTitle = '', promoCode = '', isLoading = false }: PromoOrDescriptionBoxProps) {
  const { colors } = currentTheme();
  if (isLoading) return <Box width="100%" height={120} borderRadius={10} bgColor={colors.backgroundLite} testID="promo-placeholder" />;
  return (
    <Box row itemsCenter width="100%" borderRadius={10} bgColor={colors.primary} padding={SPACING}>
      <Box flex>
        {title ? <Typography bold color={colors.white}>{title}</Typography> : null}
        {subTitle ? <Typography color={colors.white}>{subTitle}</Typography> : null}
      </Box>
      {promoCode ? <Typography bold color={colors.white}>{promoCode}</Typography> : null}
    </Box>
  );
}

export type TagProps = { text?: string; title?: string; textProps?: TypographyProps; wrapperProps?: TouchableBoxProps };

export function Tag({ text = '', title, wrapperProps }: TagProps) {
  const { colors } = currentTheme();
  return (
    <TouchableBox borderColor={colors.lightBorder} borderWidth={0.5} borderRadius={4} padding={SPACING * 0.6} {...wrapperProps}>
      {title ? <Typography size={12} color={colors.secondaryText}>{title}</Typography> : null}
      <Typography medium>{text}</Typography>
    </TouchableBox>
  );
}

export type DetailBoxProps = {
  title?: string;
  text?: string;
  showMoreText?: string;
  showMoreOnPress?: () => void;
  wrapperProps?: BoxProps;
};

export function DetailBox({ title = '', text = '', showMoreText = '', showMoreOnPress, wrapperProps }: DetailBoxProps) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" bgColor={colors.bgGray} borderRadius={4} paddingVertical={SPACING} paddingHorizontal={1.5 * SPACING} {...wrapperProps}>
      {title ? <Typography semiBold color={colors.dark} marginBottom={SPACING / 2}>{title}</Typography> : null}
      <Typography>
        {text}
        {showMoreText ? (
          <>
            {' '}
            <Typography semiBold onPress={showMoreOnPress} accessibilityRole="link">
              {showMoreText}
            </Typography>
          </>
        ) : null}
      </Typography>
    </Box>
  );
}

export function DetailProfileBoxWithRating({ user }: { user?: User }) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" borderColor={colors.lightBorder} borderRadius={4} padding={SPACING}>
      <Typography semiBold>{user?.username ?? ''}</Typography>
    </Box>
  );
}

export function UserInsights({ user }: { user?: User | null; isSeller?: boolean }) {
  if (!user?.insight) return null;
  return <Box testID="user-insights" />;
}
