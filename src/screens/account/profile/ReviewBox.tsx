/*
 * Lays out one review as a list row and words its age. Without a review, or while loading, it
 * gives a plain block of fixed height; otherwise the reviewer's line sits on top and opens their
 * profile, with the product picture, stars, age and feedback below. Missing parts of the record
 * fall back to empty text, no picture or zero stars, so an incomplete review still renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { Box, ImageWithCircle, TouchableBox, Typography, currentTheme, useLocalizedText } from '../../../components';
import { useAppNavigation } from '../../../components/useAppNavigation';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import type { Rating } from '../../../types';
import { _imageUrl, _imageUrlForProfile } from '../../../utils/imageUrl';

// Adds `fromNow` to the date library, which `reviewAge` depends on; it has to run before the first
// review is worded, hence at module load.
dayjs.extend(relativeTime);

/**
 * Positions counted from 0, so a star is lit when its position is below the rating.
 */
const STARS = [0, 1, 2, 3, 4];

/** How long ago the review was left, in English as the date library words it; "now" for seconds. */
export function reviewAge(createdAt: string | undefined, now: string): string {
  // The missing date is ruled out first because `dayjs(undefined)` means the present moment and
  // would be worded as "now".
  if (!createdAt || !dayjs(createdAt).isValid()) return '';
  // Setting the locale on this one instance leaves the library's global locale as it is.
  const wording = dayjs(createdAt).locale('en').fromNow();
  // The fragment matches "a few seconds ago" and also "in a few seconds", which a device clock
  // slightly behind the backend's can produce.
  return wording.includes('few second') ? now : wording;
}

export type ReviewBoxProps = { review?: Rating; isLoading?: boolean };

/** One review a seller received: the reviewer, the product, the stars, the age and the words. */
export default function ReviewBox({ review, isLoading = false }: ReviewBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  const navigation = useAppNavigation();

  // This return comes after all the hooks, so their order stays the same when a placeholder row
  // later receives its review.
  if (isLoading || !review) {
    return (
      <Box height={150} borderRadius={4} marginHorizontal={SPACING} bgColor={colors.backgroundLite} testID="review-placeholder" />
    );
  }

  // Despite its name, `buyerId` holds the reviewer's record here, not a bare id, and it may be
  // absent, so each read of it is optional.
  const reviewer = review.buyerId;
  const province = reviewer?.state?.name ? localized(reviewer.state.name) : '';
  // A missing or non-numeric rating becomes 0 and leaves every star grey. A fraction lights the
  // star it reaches into: 3.5 lights positions 0 to 3, four stars.
  const stars = Number(review.rating) || 0;
  // A reviewer's profile opens on top, even over another profile.
  const openReviewer = () => reviewer && navigation.dispatch(StackActions.push(NAVIGATION_ROUTES.PROFILE, { user: reviewer }));

  // The lower row's left margin of 55 is the 45 wide picture plus the 10 gap beside it, which
  // lines the product up under the username; change them together.
  return (
    <Box width={WINDOW_WIDTH} paddingHorizontal={SPACING}>
      <TouchableBox row itemsCenter onPress={openReviewer} accessibilityRole="button" accessibilityLabel={reviewer?.username}>
        <ImageWithCircle
          imgWidth={45}
          image={_imageUrlForProfile(reviewer?.picture, 100)}
          isVerified={reviewer?.isVerified === true}
          verifySize={15}
          right={-3}
        />
        <Box flex marginLeft={10}>
          <Typography semiBold color={colors.black} numberOfLines={2}>
            {reviewer?.username ?? ''}
          </Typography>
          {province ? (
            <Typography size={13} color={colors.secondaryText}>
              {province}
            </Typography>
          ) : null}
        </Box>
      </TouchableBox>
      <Box row marginLeft={55} marginTop={7}>
        <Image
          source={_imageUrl(review.productId?.images?.[0], 100) || null}
          contentFit="cover"
          accessibilityLabel={review.productId?.title}
          style={{ width: 50, height: 50, borderRadius: 5, backgroundColor: colors.backgroundLite }}
        />
        <Box flex marginLeft={10}>
          <Box row itemsCenter accessible accessibilityLabel={`${stars}/5`}>
            {STARS.map((at) => (
              <Ionicons
                key={at}
                name="star"
                size={18}
                color={at < stars ? colors.yellow : colors.gray}
                style={{ marginRight: 3 }}
                testID={at < stars ? 'review-star-on' : 'review-star-off'}
              />
            ))}
            <Typography size={12} color={colors.secondaryText} marginLeft={5}>
              {reviewAge(review.createdAt, t('general.now'))}
            </Typography>
          </Box>
          {review.feedback ? <Typography marginTop={4}>{review.feedback}</Typography> : null}
        </Box>
      </Box>
    </Box>
  );
}
