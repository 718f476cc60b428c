import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING, WINDOW_WIDTH } from '../constants/device';
import { store, storeSelector } from '../state/store';
import type { User } from '../types';
import { _handleFollowOrUnFollow } from '../utils/follows';
import { _imageUrlForProfile } from '../utils/imageUrl';
import ActivityLoader from './ActivityLoader';
import Box from './Box';
import ImageWithCircle from './ImageWithCircle';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';

export type ProfileBoxProps = {
  user?: User;
  /** The width the row of three cards shares; the window's when not given. */
  width?: number;
  onPress?: () => void;
  onViewMorePress?: () => void;
  /** A grey placeholder of the card's size. */
  isLoading?: boolean;
  /** The card that closes a strip and opens the whole list. */
  showViewMore?: boolean;
  getFullLeftMargin?: boolean;
};

// The smallest target a finger (and WCAG) asks for.
const FOLLOW_HEIGHT = 24;

/** The sizes of a card in a row of three across `width`. */
export function profileCardSize(width: number = WINDOW_WIDTH) {
  const cardWidth = width / 3 - 1.85 * SPACING + SPACING / 1.85;
  return { cardWidth, cardHeight: cardWidth + 90, pictureWidth: cardWidth - 1.5 * SPACING };
}

/**
 * A member's card in the people grids and the verified-sellers strip, with a follow control behind
 * the sign-in gate. From the card a member can follow, never unfollow.
 */
export default function ProfileBox({
  user,
  width,
  onPress,
  onViewMorePress,
  isLoading = false,
  showViewMore = false,
  getFullLeftMargin = false,
}: ProfileBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const myId = storeSelector((state) => state.user.data?._id);
  const followingIds = storeSelector((state) => state.user.followingIds.data);
  const [busy, setBusy] = useState(false);

  const { cardWidth, cardHeight, pictureWidth } = profileCardSize(width || WINDOW_WIDTH);
  const leftMargin = getFullLeftMargin ? SPACING : 0;
  const openProfile = () => navigation.navigate(NAVIGATION_ROUTES.PROFILE, { notFromTab: true, user });

  if (isLoading) {
    return (
      <Box width={cardWidth} height={cardHeight} borderRadius={4} bgColor={colors.backgroundLite} marginLeft={leftMargin} testID="profile-box-placeholder" />
    );
  }

  if (showViewMore) {
    const disc = pictureWidth / 1.5;
    return (
      <TouchableBox
        center
        itemsCenter
        width={cardWidth}
        height={cardHeight}
        borderRadius={4}
        borderColor={colors.lightBorder}
        borderWidth={0.5}
        marginLeft={leftMargin}
        onPress={typeof onViewMorePress === 'function' ? onViewMorePress : openProfile}
        accessibilityRole="button"
      >
        <Box center itemsCenter width={disc} height={disc} borderRadius={disc / 2} bgColor={colors.backgroundLite}>
          <Ionicons name="arrow-forward-outline" size={disc / 2.5} color={colors.iconBlack} />
        </Box>
        <Typography semiBold numberOfLines={1} marginTop={15}>
          {t('general.viewMore')}
        </Typography>
      </TouchableBox>
    );
  }

  const memberId = user?._id ? String(user._id) : '';
  const isOwn = Boolean(memberId) && memberId === String(myId ?? '');
  const isFollowing = Boolean(memberId) && (followingIds ?? []).some((id) => String(id) === memberId);

  const follow = (newSession: boolean) =>
    _handleFollowOrUnFollow({ setLoader: setBusy, followingId: memberId, isVerified: user?.isVerified ?? false, newSession });
  // A visitor who signed in as the card's own member has no one to follow.
  const followAfterSignIn = () => {
    if (memberId && memberId !== String(store.getState().user.data?._id ?? '')) void follow(true);
  };
  const onFollowPress = () => {
    if (isLoggedIn) void follow(false);
    else navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, { afterAction: followAfterSignIn });
  };

  const followLabel = isOwn ? '' : isFollowing ? t('general.following') : t('general.follow');
  const followBorder = isFollowing || busy ? undefined : isOwn ? colors.white : colors.textSecondaryDark;

  // The follow button sits beside the card's own button, not inside it: a button within a
  // button is unreachable for keyboards and screen readers.
  return (
    <Box
      center
      itemsCenter
      width={cardWidth}
      height={cardHeight}
      paddingHorizontal={SPACING}
      borderRadius={4}
      borderColor={colors.lightBorder}
      borderWidth={0.5}
      marginLeft={leftMargin}
    >
      <TouchableBox
        itemsCenter
        width="100%"
        disabled={busy}
        onPress={typeof onPress === 'function' ? onPress : openProfile}
        accessibilityRole="button"
        accessibilityLabel={user?.username}
      >
        <ImageWithCircle
          imgWidth={pictureWidth}
          isVerified={user?.isVerified === true}
          right={5}
          showCircle={Boolean(user?.picture?.link)}
          image={_imageUrlForProfile(user?.picture, 600)}
        />
        <Typography numberOfLines={1} medium size={13} marginTop={15}>
          {user?.username ?? ''}
        </Typography>
      </TouchableBox>
      <TouchableBox
        center
        itemsCenter
        width="100%"
        height={FOLLOW_HEIGHT}
        marginTop={15}
        borderRadius={7}
        borderColor={followBorder}
        borderWidth={0.5}
        disabled={isFollowing || isOwn || busy}
        onPress={onFollowPress}
        // The member's own card has no follow control, only its room.
        accessibilityRole={isOwn ? 'none' : 'button'}
        accessibilityLabel={followLabel || undefined}
        testID="profile-box-follow"
      >
        {busy ? (
          <ActivityLoader size="small" color={colors.primaryLite} />
        ) : (
          <Typography size={12} medium color={colors.textSecondaryDark}>
            {followLabel}
          </Typography>
        )}
      </TouchableBox>
    </Box>
  );
}
