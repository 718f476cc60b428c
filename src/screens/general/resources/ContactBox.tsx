import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { TouchableBox, Typography, currentTheme } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { wp } from '../../../utils/sizes';
import { _toast_message } from '../../../utils/toast';
import { isWebAddress } from '../webAddress';

export type ContactBoxProps = {
  title?: string;
  icon?: ReactNode;
  link?: string;
  getFullLeftMargin?: boolean;
};

const UNIT = WINDOW_WIDTH / 3.5;

/** A way to reach the support team: the app's logo and a text; a tap hands the link to the system. */
export default function ContactBox({ title, icon, link, getFullLeftMargin = false }: ContactBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // A link that no app opens changes nothing; one this build was not given says so.
  const open = () => {
    if (isWebAddress(link)) Linking.openURL(link!).catch(() => {});
    else _toast_message(t('general.error'), t('general.generalError'));
  };
  return (
    <TouchableBox
      width={UNIT * 1.1}
      height={UNIT * 1.2}
      marginLeft={getFullLeftMargin ? SPACING : undefined}
      padding={SPACING}
      borderRadius={4}
      bgColor={colors.bgGray}
      evenly
      itemsCenter
      style={{ overflow: 'hidden' }}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      {icon}
      <Typography center semiBold color={colors.primary} size={wp(3.2, 16)}>
        {title}
      </Typography>
    </TouchableBox>
  );
}
