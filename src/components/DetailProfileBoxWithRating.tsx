/*
 * Draws one member in a bordered frame, with an optional title above a row that can be tapped. The
 * row holds the picture with the username and province on the left, and a RatingBox that is given
 * only the member's id on the right. A tap hands the whole user object to the PROFILE route. With
 * allowOnPress off, the row loses its handler, its button role and its label together, so it is
 * not announced as a button.
 */
import { NAVIGATION_ROUTES } from '../app/routeNames';
import { SPACING } from '../constants/device';
import type { User } from '../types';
import { _imageUrlForProfile } from '../utils/imageUrl';
import Box from './Box';
import ImageWithCircle from './ImageWithCircle';
import RatingBox from './RatingBox';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';
import Typography from './Typography';
import { useAppNavigation } from './useAppNavigation';
import { useLocalizedText } from './useLocalizedText';

export type DetailProfileBoxWithRatingProps = {
  /**
   * May be absent: the box still draws, with an empty username and no id for RatingBox.
   */
  user?: User;
  /** Shown above the member when not empty. */
  title?: string;
  /** Whether a tap opens the member's profile. */
  allowOnPress?: boolean;
};

/**
 * The frame's width, and its height too, since no imgHeight is passed. ImageWithCircle takes its
 * default reduceSize of 10 off, so the picture itself is 60 wide.
 */
const PICTURE_WIDTH = 70;

/** A framed member box: picture, username, province and average rating (a product's seller, a reviewed seller). */
export default function DetailProfileBoxWithRating({ user, title = '', allowOnPress = true }: DetailProfileBoxWithRatingProps) {
  const { colors } = currentTheme();
  const localized = useLocalizedText();
  const navigation = useAppNavigation();
  // An empty result leaves the province line out, margin included.
  const province = localized(user?.state?.name);

  return (
    <Box width="100%" padding={SPACING} borderRadius={4} borderColor={colors.lightBorder} borderWidth={0.5}>
      {title ? (
        <Typography semiBold color={colors.dark} marginBottom={15}>
          {title}
        </Typography>
      ) : null}
      <TouchableBox
        row
        between
        itemsCenter
        onPress={allowOnPress ? () => navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user }) : undefined}
        disabled={!allowOnPress}
        accessibilityRole={allowOnPress ? 'button' : undefined}
        accessibilityLabel={allowOnPress ? user?.username : undefined}
      >
        <Box row itemsCenter flex>
          <ImageWithCircle imgWidth={PICTURE_WIDTH} isVerified={user?.isVerified === true} image={_imageUrlForProfile(user?.picture, 300)} />
          <Box flex marginLeft={12}>
            <Typography semiBold numberOfLines={1}>
              {user?.username ?? ''}
            </Typography>
            {province ? (
              <Typography size={13} color={colors.textDark} marginTop={2}>
                {province}
              </Typography>
            ) : null}
          </Box>
        </Box>
        <Box paddingHorizontal={SPACING}>
          <RatingBox id={user?._id} />
        </Box>
      </TouchableBox>
    </Box>
  );
}
