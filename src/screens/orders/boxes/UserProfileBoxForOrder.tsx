import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ImageWithCircle, TouchableBox, Typography, currentTheme, useLocalizedText } from '../../../components';
import { SPACING } from '../../../constants/device';
import { storeSelector } from '../../../state/store';
import type { User } from '../../../types';
import { _checkProfileIsCompleted } from '../../../utils/gates';
import { _imageUrlForProfile } from '../../../utils/imageUrl';
import { wp } from '../../../utils/sizes';

export type UserProfileBoxForOrderProps = {
  user?: User | null;
  /** The heading above the row; none when empty. */
  title?: string;
  /** Also the phone and the street address. */
  showNumberAndAddress?: boolean;
  /** The button opens that person's profile instead of the member's profile editor. */
  showViewProfile?: boolean;
  hideProfileButton?: boolean;
};

const TEXT_SIZE = wp(3.5, 18);

/** Address, commune and province on one line, each followed by ", " when something comes after it. */
function placeLine(parts: string[]): string {
  return parts.filter(Boolean).join(', ');
}

/** The card of a party to an order: the buyer's own delivery details, or the other party. */
export default function UserProfileBoxForOrder({
  user,
  title = '',
  showNumberAndAddress = false,
  showViewProfile = false,
  hideProfileButton = false,
}: UserProfileBoxForOrderProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button reflects the signed-in member's own profile, whoever the card shows.
  const member = storeSelector((state) => state.user.data);
  const banking = storeSelector((state) => state.user.personalInformation.data);
  const profileComplete = _checkProfileIsCompleted('order', { member, banking });

  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  const commune = user?.city ? localized(user.city.name) : '';
  const province = user?.state ? localized(user.state.name) : '';
  const place = placeLine(showNumberAndAddress ? [user?.address ?? '', commune, province] : [commune, province]);
  const showPlace = showNumberAndAddress ? place !== '' : true;

  const viewProfile = showViewProfile && !!user;
  const buttonColor = viewProfile || profileComplete ? colors.darkBorder : colors.red;
  // The frame's light grey is too faint for text on white; the text takes the darker grey.
  const buttonTextColor = viewProfile || profileComplete ? colors.textDark : colors.red;
  const openButton = () =>
    viewProfile
      ? navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user })
      : navigation.navigate(NAVIGATION_ROUTES.EDIT_PROFILE, { forOrders: true });

  return (
    <Box width="100%" borderColor={colors.lightBorder} borderWidth={0.5} borderRadius={4} padding={SPACING}>
      {title ? (
        <Typography semiBold size={wp(4, 22)} color={colors.dark} marginBottom={15} accessibilityRole="header">
          {title}
        </Typography>
      ) : null}
      <Box row itemsCenter>
        <ImageWithCircle image={_imageUrlForProfile(user?.picture, 300)} imgWidth={70} isVerified={!!user?.isVerified} />
        <Box flex marginLeft={SPACING} style={{ gap: 5 }}>
          {name ? (
            <Typography semiBold size={wp(3.8, 20)} color={colors.dark}>
              {name}
            </Typography>
          ) : null}
          {showNumberAndAddress && user?.phone ? (
            <Typography size={TEXT_SIZE} color={colors.textDark}>
              {user.phone}
            </Typography>
          ) : null}
          {showPlace ? (
            <Typography size={TEXT_SIZE} color={colors.textDark} testID="party-place">
              {place}
            </Typography>
          ) : null}
        </Box>
        {hideProfileButton ? null : (
          <TouchableBox
            marginLeft={SPACING}
            borderColor={buttonColor}
            borderWidth={1}
            borderRadius={4}
            paddingHorizontal={8}
            paddingVertical={6}
            maxWidth="38%"
            onPress={openButton}
            accessibilityRole="button"
          >
            <Typography center medium={viewProfile} size={wp(3.2, 16)} color={buttonTextColor}>
              {viewProfile ? t('general.viewFullProfile') : t('general.updateProfileInfo')}
            </Typography>
          </TouchableBox>
        )}
      </Box>
    </Box>
  );
}
