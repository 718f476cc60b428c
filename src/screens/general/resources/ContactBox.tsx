import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { TouchableBox, Typography, currentTheme } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { wp } from '../../../utils/sizes';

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
  // A link that no app opens changes nothing.
  const open = () => {
    if (link) Linking.openURL(link).catch(() => {});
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
