/*
 * Draws a full-width row in which two flexing hairlines share whatever the fixed 100-wide middle
 * box leaves, so the translated word stays centred at any width.
 */
import { useTranslation } from 'react-i18next';

import { Box, currentTheme, Typography } from '../../../components';

/** A thin line, "or", a thin line. */
export default function OrDivider({ marginTop }: { marginTop?: number }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  return (
    <Box row itemsCenter width="100%" marginTop={marginTop}>
      <Box flex height={0.5} bgColor={colors.lightBorder} />
      <Box width={100} center itemsCenter>
        <Typography color={colors.textDark}>{t('general.or')}</Typography>
      </Box>
      <Box flex height={0.5} bgColor={colors.lightBorder} />
    </Box>
  );
}
