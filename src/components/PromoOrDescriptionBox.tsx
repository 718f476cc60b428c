import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import { useAccessibilityLabel } from './accessibilityLabels';
import Box from './Box';
import { ToastShort } from './systemToast';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';

export type PromoOrDescriptionBoxProps = {
  title?: string;
  subTitle?: string;
  /** A code to copy, shown in a chip at the right. */
  promoCode?: string;
  /** Makes the subtitle a link to this page in the web view. */
  url?: string;
  isLoading?: boolean;
};

/** Copies the code and says so; a refused copy stays silent. The clipboard comes on the first copy. */
async function copyCode(code: string, copiedText: string): Promise<void> {
  try {
    const Clipboard = await import('expo-clipboard');
    if ((await Clipboard.setStringAsync(code)) !== false) ToastShort(copiedText);
  } catch {
    // Nothing to tell: the member can copy again.
  }
}

/** The banner in the primary colour: a title, a subtitle and an optional promo code to copy. */
export default function PromoOrDescriptionBox({ title = '', subTitle = '', promoCode = '', url, isLoading = false }: PromoOrDescriptionBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const copyLabel = useAccessibilityLabel('copyCode');

  if (isLoading) {
    return <Box width="100%" height={120} borderRadius={10} bgColor={colors.backgroundLite} testID="promo-placeholder" />;
  }

  const copy = () => void copyCode(promoCode, t('general.copied'));
  const subtitleText = (
    <Typography color={colors.white} size={wp(3.4, 16)} style={url ? { textDecorationLine: 'underline' } : undefined}>
      {subTitle}
    </Typography>
  );

  return (
    <Box row itemsCenter width="100%" borderRadius={10} bgColor={colors.primary} paddingHorizontal={SPACING} paddingVertical={SPACING + 10}>
      <Box flex>
        {title ? (
          <Typography bold color={colors.white} size={wp(4.2, 20)} marginBottom={subTitle ? 4 : 0}>
            {title}
          </Typography>
        ) : null}
        {subTitle && url ? (
          <TouchableBox
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.WEB_VIEW, { title, link: url })}
            accessibilityRole="link"
          >
            {subtitleText}
          </TouchableBox>
        ) : subTitle ? (
          subtitleText
        ) : null}
      </Box>
      {promoCode ? (
        <TouchableBox
          marginLeft={SPACING}
          paddingHorizontal={12}
          paddingVertical={8}
          borderRadius={6}
          style={{ borderWidth: 1.5, borderColor: colors.white }}
          onPress={copy}
          onLongPress={copy}
          accessibilityRole="button"
          accessibilityLabel={`${copyLabel} ${promoCode}`}
        >
          <Typography bold color={colors.white} size={wp(3.6, 17)}>
            {promoCode}
          </Typography>
        </TouchableBox>
      ) : null}
    </Box>
  );
}
