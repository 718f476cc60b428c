/*
 * Draws a member's profile from a record the caller already has, and picks the one control under
 * the bio: follow or unfollow for someone else, edit for one's own, none for a blocked member. The
 * viewer's session, record and follow list come from the store, so the button's title changes when
 * that list does. A follow press runs at once when signed in; otherwise it goes through the
 * sign-in screen, which receives the follow as its after-action. Both tabs get the member's id
 * rather than the record.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import {
  Box,
  Button,
  ImageWithCircle,
  RatingBox,
  TopTabBar,
  TouchableBox,
  Typography,
  currentTheme,
  type TopTabRoute,
} from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SCREEN_WIDTH, SPACING } from '../../../constants/device';
import { store, storeSelector } from '../../../state/store';
import type { User } from '../../../types';
import { _handleFollowOrUnFollow } from '../../../utils/follows';
import { _imageUrlForProfile } from '../../../utils/imageUrl';
import { wp } from '../../../utils/sizes';
import { blockedUserIdsOf } from '../../../utils/social';
import { FollowersBox, NumberOfProducts } from './Counters';
import { SellerProducts, SellerReviews } from './ProfileTabs';

export type ViewProfileProps = {
  /** The member shown. */
  member: User;
  /**
   * Decided by the caller, not worked out here: true leads to the follow button, false to the edit
   * control.
   */
  notMe: boolean;
  /**
   * Not used by the layout here; it is handed on to both tab lists, and a change to it rebuilds
   * them.
   */
  notFromTab?: boolean;
  /** The screen's overlay, on while a follow change runs. */
  setOverlay: (on: boolean) => void;
};

/**
 * The picture and the counters share one row: on a screen 360 wide they take 90 and 200, which
 * leaves 70 for the side paddings and the gap.
 */
const PICTURE_WIDTH = SCREEN_WIDTH / 4;

/** The profile under its header: picture, counters, name, bio, the follow or edit control, and the two tabs. */
export default function ViewProfile({ member, notMe, notFromTab = false, setOverlay }: ViewProfileProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLoggedIn = storeSelector((state) => state.user.isLoggedIn);
  const me = storeSelector((state) => state.user.data);
  const followingIds = storeSelector((state) => state.user.followingIds.data);
  // Ids are compared as strings throughout, so a record without an id becomes "" here rather than
  // the text "undefined".
  const memberId = member._id ? String(member._id) : '';
  // Signed out, null is passed whatever record the store holds, so the block list looked at is not
  // that of an earlier session.
  const blocked = blockedUserIdsOf(isLoggedIn ? me : null).includes(memberId);
  const followed = (followingIds ?? []).some((id) => String(id) === memberId);

  // The flag tells a follow that comes straight after a sign-in (true) from one pressed within a
  // running session (false).
  const follow = (newSession: boolean) =>
    _handleFollowOrUnFollow({ setLoader: setOverlay, followingId: memberId, isVerified: member.isVerified ?? false, newSession });
  // Signed in as the shown member, there is no one to follow.
  const followAfterSignIn = () => {
    // Read from the store at call time: this closure was made in a render before the sign-in, so
    // its `me` would still be the value from then.
    if (memberId !== String(store.getState().user.data?._id ?? '')) void follow(true);
  };
  const onFollowPress = () => {
    if (isLoggedIn) void follow(false);
    else navigation.navigate(NAVIGATION_ROUTES.SIGN_IN, { afterAction: followAfterSignIn });
  };

  const routes: TopTabRoute[] = useMemo(
    () => [
      { key: 'SalesProducts', title: t('profile.availableProducts') },
      { key: 'SellerReviews', title: t('general.reviews') },
    ],
    [t],
  );
  // The lists start again only for another member or another kind of screen.
  const renderScenes = useCallback(
    ({ route }: { route: TopTabRoute }) =>
      route.key === 'SalesProducts' ? (
        <SellerProducts userId={memberId} notFromTab={notFromTab} />
      ) : (
        <SellerReviews userId={memberId} notFromTab={notFromTab} />
      ),
    [memberId, notFromTab],
  );

  // Stays null for a blocked member, and the box with its top margin is then left out as well.
  let action = null;
  if (!blocked && notMe) {
    action = (
      <Button
        title={followed ? t('general.unfollow') : t('general.follow')}
        onPress={onFollowPress}
        textColor={colors.white}
        // "Ne plus suivre" fits the button on one line.
        titleProps={{ size: wp(3.6, 16), numberOfLines: 1 }}
        style={{ width: 120, alignSelf: 'flex-end', marginVertical: 0, paddingHorizontal: 6 }}
      />
    );
  } else if (!blocked) {
    action = (
      <TouchableBox
        center
        itemsCenter
        paddingVertical={12}
        borderRadius={4}
        borderWidth={0.5}
        borderColor={colors.darkBorder}
        onPress={() => navigation.navigate(NAVIGATION_ROUTES.EDIT_PROFILE)}
        accessibilityRole="button"
      >
        <Typography semiBold color={colors.black}>
          {t('general.edit')}
        </Typography>
      </TouchableBox>
    );
  }

  return (
    <Box flex bgColor={colors.white}>
      <Box paddingHorizontal={SPACING} paddingTop={SPACING}>
        <Box row between itemsCenter>
          <ImageWithCircle
            imgWidth={PICTURE_WIDTH}
            showCircle
            isVerified={member.isVerified === true}
            top={5}
            right={5}
            image={_imageUrlForProfile(member.picture, 500)}
            accessibilityLabel={member.username}
          />
          <Box row between itemsCenter width={SCREEN_WIDTH / 1.8}>
            <NumberOfProducts id={memberId} />
            <FollowersBox id={memberId} />
            <RatingBox id={memberId} />
          </Box>
        </Box>
        <Typography semiBold color={colors.black} marginTop={SPACING}>
          {member.username ?? ''}
        </Typography>
        {member.description ? (
          <Typography color={colors.textSecondaryDark} marginTop={4}>
            {member.description}
          </Typography>
        ) : null}
        {action ? <Box marginTop={25}>{action}</Box> : null}
      </Box>
      <Box flex marginTop={10}>
        <TopTabBar routes={routes} renderScenes={renderScenes} />
      </Box>
    </Box>
  );
}
