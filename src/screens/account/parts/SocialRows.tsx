/*
 * Renders the provider sign-in buttons as outlined rows and leaves the sign-in itself to the
 * caller's callbacks. The one `busy` flag picks the pale colour and disables the press for both
 * rows, so a second sign-in can't be started from here while one runs. Each row gets a single
 * colour that paints its border, icon and label alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, currentTheme, TouchableBox, Typography } from '../../../components';
import { IS_APPLE } from '../../../constants/device';
import { wp } from '../../../utils/sizes';

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function SocialRow({ icon, label, color, disabled, onPress }: { icon: IconName; label: string; color: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableBox
      row
      center
      itemsCenter
      width="100%"
      height={50}
      borderRadius={4}
      borderColor={color}
      borderWidth={0.5}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Ionicons name={icon} size={22} color={color} />
      <Typography medium marginLeft={10} size={wp(4, 20)} color={color}>
        {label}
      </Typography>
    </TouchableBox>
  );
}

export interface SocialRowsProps {
  /** A sign-in runs: both rows are pale and ignore taps. */
  busy: boolean;
  onFacebook: () => void;
  onApple: () => void;
}

/** Facebook, and on iOS also Apple, 15 apart. */
export default function SocialRows({ busy, onFacebook, onApple }: SocialRowsProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The 15 high spacer sits inside the iOS branch, so elsewhere the Facebook row ends without a
  // gap below it.
  return (
    <>
      <SocialRow
        icon="logo-facebook"
        label={t('general.connectToFb')}
        color={busy ? colors.primaryLite : colors.primary}
        disabled={busy}
        onPress={onFacebook}
      />
      {IS_APPLE ? (
        <>
          <Box height={15} />
          <SocialRow
            icon="logo-apple"
            label={t('general.connectToApple')}
            color={busy ? colors.appleDisabled : colors.apple}
            disabled={busy}
            onPress={onApple}
          />
        </>
      ) : null}
    </>
  );
}
