/*
 * Draws the text block of a product page from one product record, sending no request of its own.
 * The prices come ready split from productPrices, and useDetailChips turns the record into title
 * and value pairs that DetailChips lays out in a wrapping row. Parts without content leave no
 * element behind: the struck price, the description and the chip row are each skipped.
 */
import { useTranslation } from 'react-i18next';

import { Box, Tag, Typography, currentTheme, priceText, productPrices, useLocalizedText } from '../../../components';
import { SPACING } from '../../../constants/device';
import type { Product } from '../../../types';
import { wp } from '../../../utils/sizes';

/** Title, price (the regular one struck through under a promotion), description and detail chips. */
export default function ProductSummary({ product }: { product: Product }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // struck is compared with undefined below, not tested for truthiness, so a regular price of 0
  // would still be drawn beside toPay.
  const { toPay, struck } = productPrices(product);

  return (
    <Box paddingHorizontal={SPACING}>
      <Box row itemsStart marginTop={1.5 * SPACING}>
        <Typography flex semiBold size={wp(4.5, 22)} color={colors.dark} marginRight={SPACING}>
          {product.title ?? ''}
        </Typography>
        <Box itemsEnd>
          <Box row itemsCenter>
            {struck !== undefined ? (
              <Typography size={wp(3.8, 18)} color={colors.textDark} marginRight={6} style={{ textDecorationLine: 'line-through' }}>
                {priceText(struck)}
              </Typography>
            ) : null}
            <Typography semiBold size={wp(4.5, 22)} color={colors.dark}>
              {priceText(toPay)}
            </Typography>
          </Box>
          <Typography right size={wp(3.2, 15)} color={colors.textDark} marginTop={2}>
            {`+ ${t('product.deliveryAndFees')}`}
          </Typography>
        </Box>
      </Box>
      {product.description ? (
        <Typography marginTop={SPACING} color={colors.textDark} size={wp(3.8, 18)}>
          {product.description}
        </Typography>
      ) : null}
      <DetailChips product={product} />
    </Box>
  );
}

/**
 * An empty value marks a detail the product lacks; useDetailChips drops such entries from its
 * result.
 */
interface Chip {
  title: string;
  value: string;
}

/** Each present detail once, in a fixed order; of sizes, colours and conditions only the first. */
export function useDetailChips(product: Product): Chip[] {
  const { t } = useTranslation();
  const localized = useLocalizedText();
  // The titles read in the singular ("Brand", "Size").
  const title = (key: string) => t(key, { plural: '' });
  // The order here is the order on screen, since the filter keeps it. Sizes [{ size: '42' }, {
  // size: '43' }] give one chip with 42, taken as it stands, while the other details go through
  // localized.
  const chips: Chip[] = [
    { title: title('general.brand'), value: localized(product.brand?.name) },
    { title: title('general.category'), value: localized(product.category?.name) },
    { title: title('general.gender'), value: localized(product.gender?.name) },
    { title: title('general.waist'), value: localized(product.waists?.[0]?.size) },
    { title: title('general.shoeSize'), value: product.sizes?.[0]?.size ?? '' },
    { title: title('general.color'), value: localized(product.colors?.[0]?.name) },
    { title: title('general.condition'), value: localized(product.conditions?.[0]?.name) },
  ];
  return chips.filter((chip) => chip.value !== '');
}

function DetailChips({ product }: { product: Product }) {
  const chips = useDetailChips(product);
  // Returning null also drops the top margin, so a product without details leaves no gap.
  if (!chips.length) return null;
  // The title doubles as the React key, so two details must not share a translated title.
  return (
    <Box row wrap marginTop={SPACING} style={{ gap: SPACING / 1.5 }}>
      {chips.map((chip) => (
        <Tag key={chip.title} title={chip.title} text={chip.value} wrapperProps={{ disabled: true, accessibilityRole: 'text', accessibilityLabel: `${chip.title}: ${chip.value}` }} />
      ))}
    </Box>
  );
}
