import { Box, PromoOrDescriptionBox, useLocalizedText } from '../../components';
import { SPACING } from '../../constants/device';
import { storeSelector } from '../../state/store';

/**
 * The banner of the current promotion and its code, on the product page and the Discover feed.
 * Nothing at all without a promotion or after a failed load: no title, no space, no retry.
 */
export default function RenderMainPromo() {
  const { data: promo, loading, error } = storeSelector((state) => state.config.mainPromo);
  const localized = useLocalizedText();
  // A failed load keeps the earlier record in the store; the banner waits for a load that succeeds.
  if (!loading && (!promo || error)) return null;
  return (
    <Box marginVertical={SPACING} paddingHorizontal={SPACING} testID="main-promo">
      <PromoOrDescriptionBox
        isLoading={loading}
        promoCode={promo?.code ?? ''}
        title={localized(promo?.name)}
        subTitle={localized(promo?.subtitle)}
      />
    </Box>
  );
}
