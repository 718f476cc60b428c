/*
 * Draws the product card of an order screen, with a photo that can open the product's page and a
 * text column beside it. The values are worked out first: the status label, the amount, the photo
 * address and the reference. The layout then picks from them, the status label taking precedence
 * over the amount, and leaves out the parts that have nothing to show. The card keeps no state of
 * its own; pressing the photo navigates, and pressing the reference copies it and confirms with a
 * toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ToastShort, TouchableBox, Typography, currentTheme, useLocalizedText } from '../../../components';
import { SPACING } from '../../../constants/device';
import type { Product } from '../../../types';
import { _imageUrl } from '../../../utils/imageUrl';
import { _productOrderPrice } from '../../../utils/pricing';
import { finiteOrZero } from '../../../utils/money';
import type { StatusText } from '../../../utils/statuses';
import { wp } from '../../../utils/sizes';
import { amountText } from './amountText';

/**
 * Every prop is optional, and the product may also be null while an order is incomplete. Reads of
 * the product in the card therefore go through optional chaining, and a missing title becomes an
 * empty string.
 */
export type ProductDetailBoxForOrdersProps = {
  product?: Product | null;
  /** Its text in the current language takes the amount's place. */
  status?: Partial<StatusText> | null;
  /** False leaves the photo inert. */
  allowOpenDetails?: boolean;
  /** The order's reference; the line shows only when it is not empty. */
  orderRefrenceNo?: string;
  /** Shown in place of the product's current price when given and not 0. */
  orderPrice?: number;
};

/**
 * 100 plus one SPACING for each side. The width is fixed, so the text column takes whatever
 * remains of the row.
 */
const PHOTO_WIDTH = 100 + 2 * SPACING;
/**
 * A floor for both the touchable and the image in it, so the tile keeps its size when there is no
 * photo or little text beside it.
 */
const PHOTO_MIN_HEIGHT = 100;
// The web has no image-button role: a labelled button there, with the photo itself decorative.
const PHOTO_BUTTON_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

/** "Brand: Nike", the label in the current language with its plural mark left empty. */
function DetailLine({ label, value }: { label: string; value: string }) {
  const { colors } = currentTheme();
  // A product seldom fills each detail, a shoe size and a waist for instance, so an empty value
  // drops the whole line instead of leaving a bare label.
  if (!value) return null;
  return (
    <Typography size={wp(3.4, 18)} color={colors.textDark} marginTop={4} numberOfLines={1}>
      {`${label}: ${value}`}
    </Typography>
  );
}

/** The card of the product an order is about: photo, title, amount or status, and its first details. */
export default function ProductDetailBoxForOrders({
  product,
  status,
  allowOpenDetails = true,
  orderRefrenceNo,
  orderPrice,
}: ProductDetailBoxForOrdersProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  // ParamListBase accepts any route name and params, so the compiler does not check the navigate
  // call below. A press hands PRODUCT_DETAILS the whole product record, not just its id.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // When this comes out empty, the title row falls back to the amount.
  const statusLabel = localized(status);
  // The order's own price wins, so an order made at 1800 still reads 1800 after the product's
  // price has changed. An orderPrice of 0 or none at all falls through to the price worked out
  // from the product.
  const amount = finiteOrZero(orderPrice) !== 0 ? finiteOrZero(orderPrice) : _productOrderPrice(product);
  // Only the first image is used; without an address the tile shows just its background colour.
  const photo = _imageUrl(product?.images?.[0], 500);
  // A missing reference becomes an empty string, which hides the line below and gives the
  // clipboard call a plain string.
  const reference = orderRefrenceNo ?? '';
  const plain = { plural: '' };

  // Serves both the press and the long press on the reference, so either gesture copies it.
  const copyReference = async () => {
    try {
      // Awaited so that the toast appears only after the copy went through; a rejection jumps to
      // the catch and skips it.
      await Clipboard.setStringAsync(reference);
      ToastShort(t('general.copied'));
    } catch {
      // Nothing to tell when the clipboard refuses.
    }
  };

  // The row stretches its children, so the photo grows with the text column once that is taller
  // than the minimum. With allowOpenDetails false the photo is disabled and also announced as an
  // image, so a screen reader does not offer a button that does nothing. A status brings its own
  // colour, with the primary colour as fallback.
  return (
    <Box width="100%" bgColor={colors.bgGray} borderColor={colors.lightBorder} borderWidth={1} borderRadius={6} hidden>
      <Box row style={{ alignItems: 'stretch' }}>
        <TouchableBox
          width={PHOTO_WIDTH}
          minHeight={PHOTO_MIN_HEIGHT}
          borderRadius={5}
          hidden
          bgColor={colors.backgroundLite}
          disabled={!allowOpenDetails}
          onPress={() => navigation.navigate(NAVIGATION_ROUTES.PRODUCT_DETAILS, { product })}
          accessibilityRole={allowOpenDetails ? PHOTO_BUTTON_ROLE : 'image'}
          accessibilityLabel={product?.title}
        >
          {photo ? (
            <Image source={{ uri: photo }} accessibilityLabel="" style={{ flex: 1, minHeight: PHOTO_MIN_HEIGHT }} contentFit="cover" testID="order-product-photo" />
          ) : null}
        </TouchableBox>
        <Box flex paddingHorizontal={SPACING} paddingVertical={SPACING / 1.5}>
          <Box row between itemsCenter>
            <Typography flex semiBold color={colors.black} size={wp(3.8, 20)} numberOfLines={1}>
              {product?.title ?? ''}
            </Typography>
            {statusLabel ? (
              <Typography medium size={wp(3.4, 18)} color={status?.color || colors.primary} marginLeft={8}>
                {statusLabel}
              </Typography>
            ) : (
              <Typography semiBold size={wp(3.6, 19)} color={colors.primary} marginLeft={8}>
                {amountText(amount)}
              </Typography>
            )}
          </Box>
          <DetailLine label={t('general.brand', plain)} value={localized(product?.brand?.name)} />
          <DetailLine label={t('general.shoeSize', plain)} value={product?.sizes?.[0]?.size ?? ''} />
          <DetailLine label={t('general.waist', plain)} value={localized(product?.waists?.[0]?.size)} />
          <DetailLine label={t('general.color', plain)} value={localized(product?.colors?.[0]?.name)} />
          <DetailLine label={t('general.condition', plain)} value={localized(product?.conditions?.[0]?.name)} />
          {reference ? (
            <Box row between itemsCenter marginTop={10}>
              <Typography style={{ width: 130 }} numberOfLines={1} size={wp(3.4, 18)} color={colors.textDark}>
                {`${t('general.refrence')}:`}
              </Typography>
              <TouchableBox
                onPress={copyReference}
                onLongPress={copyReference}
                accessibilityRole="button"
                accessibilityHint={t('general.copied')}
              >
                <Typography bold size={wp(3.4, 18)} color={colors.dark} selectable>
                  {reference}
                </Typography>
              </TouchableBox>
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
