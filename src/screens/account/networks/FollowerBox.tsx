/*
 * Draws one row of a follow list, from either side of the follow relation. The entry and the
 * `mine` flag decide which member is shown, and the same flag adds the control that ends the
 * follow. The row keeps no state of its own: a tap on the member navigates with the record already
 * loaded, and a tap on the control hands the entry's id to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ImageWithCircle, TouchableBox, Typography, currentTheme, touchSlop, useLocalizedText } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SCREEN_WIDTH, SPACING } from '../../../constants/device';
import type { Follow, User } from '../../../types';
import { _imageUrlForProfile } from '../../../utils/imageUrl';

export type FollowerBoxProps = {
  data?: Follow;
  /** The list of members followed: each row can end its follow. */
  mine?: boolean;
  /**
   * Receives the `_id` of the follow entry, not that of the member.
   */
  removeFromFollowing?: (followId: string) => void;
  isLoading?: boolean;
};

/**
 * Shared by the icon and its touch slop, so the two stay in step when it changes.
 */
const REMOVE_SIZE = 32;

/** The other member of a follow entry, whichever list it comes from. */
export function memberOfFollow(entry: Follow | undefined, mine: boolean): User | undefined {
  if (!entry) return undefined;
  // An entry in the list of members followed carries the other person under `following`; an entry
  // in the followers list carries them under `followers`.
  return mine ? (entry as { following?: User }).following : (entry as { followers?: User }).followers;
}

/** One member of the follow lists: a tap opens the profile; in the list of members followed, a control ends the follow. */
export default function FollowerBox({ data, mine = false, removeFromFollowing, isLoading = false }: FollowerBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  const navigation = useAppNavigation();

  // Comes after the hooks, because React needs them called in the same order on every render.
  if (isLoading || !data) {
    return (
      <Box
        width={SCREEN_WIDTH - 2 * SPACING}
        height={120}
        marginLeft={SPACING}
        borderRadius={4}
        bgColor={colors.backgroundLite}
        testID="follower-placeholder"
      />
    );
  }

  const member = memberOfFollow(data, mine);
  // An empty string when the member has no state name, which leaves the line out below.
  const province = member?.state?.name ? localized(member.state.name) : '';

  return (
    <Box row itemsCenter between padding={SPACING} style={{ borderBottomWidth: 0.3, borderBottomColor: colors.gray }}>
      <TouchableBox
        flex
        row
        itemsCenter
        onPress={() => member && navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: member })}
        accessibilityRole="button"
        accessibilityLabel={member?.username}
      >
        <ImageWithCircle imgWidth={70} showCircle isVerified={member?.isVerified === true} image={_imageUrlForProfile(member?.picture, 500)} />
        <Box flex marginLeft={(2 * SPACING) / 3}>
          <Typography semiBold numberOfLines={1}>
            {member?.username ?? ''}
          </Typography>
          {province ? (
            <Typography size={13} medium color={colors.secondaryText}>
              {province}
            </Typography>
          ) : null}
        </Box>
      </TouchableBox>
      {mine ? (
        <TouchableBox
          onPress={() => removeFromFollowing?.(String(data._id))}
          hitSlop={touchSlop(REMOVE_SIZE, REMOVE_SIZE)}
          accessibilityRole="button"
          accessibilityLabel={`${t('general.unfollow')} ${member?.username ?? ''}`.trim()}
        >
          <Ionicons name="person-remove-outline" size={REMOVE_SIZE} color={colors.iconBlack} />
        </TouchableBox>
      ) : null}
    </Box>
  );
}
