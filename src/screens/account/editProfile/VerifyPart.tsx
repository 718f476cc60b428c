import { useTranslation } from 'react-i18next';

import { ActivityLoader, Box, currentTheme, TouchableBox, Typography } from '../../../components';
import { FIELD_FONT_SIZE } from '../../../components/fieldParts';

export interface VerifyPartProps {
  /** The field holds a well-formed value: without one the part shows nothing. */
  shown: boolean;
  /** The stored record's flag: the indicator follows it, not the value being edited. */
  verified: boolean;
  /** The field has a validation error: the button is grey and does not respond. */
  invalid: boolean;
  running: boolean;
  onPress: () => void;
  /** What the button does, for screen readers ("Verify" alone does not say which field). */
  label: string;
}

/** The right part of the e-mail and phone fields: "verified", or the button that sends a code. */
export default function VerifyPart({ shown, verified, invalid, running, onPress, label }: VerifyPartProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  if (!shown) return null;
  if (verified) {
    return (
      <Box center itemsCenter width={90} height={50} bgColor={colors.bgGray}>
        <Typography size={FIELD_FONT_SIZE * 0.8} color={colors.primary}>
          {t('general.verified')}
        </Typography>
      </Box>
    );
  }
  return (
    <TouchableBox
      center
      itemsCenter
      width={90}
      height={50}
      bgColor={colors.bgGray}
      disabled={invalid || running}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: invalid || running, busy: running }}
    >
      <Typography medium size={FIELD_FONT_SIZE * 0.8} color={invalid ? colors.secondaryText : colors.primary}>
        {t('general.verify')}
      </Typography>
      {running ? (
        <Box absolute center itemsCenter top={0} left={0} right={0} bottom={0} bgColor={colors.bgGray}>
          <ActivityLoader size="small" />
        </Box>
      ) : null}
    </TouchableBox>
  );
}
