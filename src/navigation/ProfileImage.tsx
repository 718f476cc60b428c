/*
 * Draws the signed-in member's avatar as a circle, with a thin frame and an optional badge for
 * verified members. The member comes from the store, so callers pass only the size and whether the
 * badge may show. Without a picture link it returns the empty-profile picture alone, with neither
 * frame nor badge. Otherwise it loads the remote picture, and a load error sets local state that
 * swaps in the empty-profile picture and greys the frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';

import EMPTY_PROFILE from '../assets/images/empty_profile.png';
import { Box, currentTheme } from '../components';
import { storeSelector } from '../state/store';
import { _imageUrlForProfile } from '../utils/imageUrl';

export type ProfileImageProps = {
  /** The outer diameter. */
  size?: number;
  /** Allows the verified badge. */
  showCheck?: boolean;
};

/**
 * Fixed, so the badge stays 20 points wide whatever `size` the avatar has.
 */
const BADGE_SIZE = 20;

/** The signed-in member's round picture (the empty-profile picture for a visitor). */
export default function ProfileImage({ size = 11, showCheck = false }: ProfileImageProps) {
  const { colors } = currentTheme();
  const member = storeSelector((state) => state.user.data);
  // Once the picture failed, the empty-profile picture stays for the component's life.
  const [isFailed, setFailed] = useState(false);
  // A radius of half the side makes a square a circle: 40 gives a 40 by 40 box with radius 20.
  const round = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 });

  // Covers a visitor, a member without a picture and a picture without a link. The hooks above
  // must stay before this return, since React needs them called in the same order on each render.
  if (!member?.picture?.link) {
    return (
      <Box relative width={size} height={size}>
        <Image
          source={EMPTY_PROFILE}
          style={[round(size), { backgroundColor: colors.background }]}
          // The stand-in silhouette says nothing.
          accessibilityLabel=""
          testID="profile-image-empty"
        />
      </Box>
    );
  }

  // Strict comparison, so a missing flag counts as not verified.
  const isVerified = member.isVerified === true;
  // The remote picture is drawn 10 points smaller than the frame: at size 40 it is 30 wide. The
  // fallback picture fills the whole 40.
  return (
    <Box relative width={size} height={size}>
      <Box
        center
        itemsCenter
        width={size}
        height={size}
        borderRadius={size / 2}
        borderColor={isVerified && !isFailed ? colors.primary : colors.gray}
        borderWidth={0.5}
        testID="profile-image-frame"
      >
        {isFailed ? (
          <Image source={EMPTY_PROFILE} style={round(size)} accessibilityLabel={member.username ?? ''} testID="profile-image-empty" />
        ) : (
          <Image
            source={{ uri: _imageUrlForProfile(member.picture, 500) }}
            style={round(size - 10)}
            onError={() => setFailed(true)}
            accessibilityLabel={member.username ?? ''}
            testID="profile-image-picture"
          />
        )}
      </Box>
      {showCheck && isVerified ? (
        <Box
          absolute
          top={5}
          right={-3}
          zIndex={2}
          center
          itemsCenter
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          borderRadius={BADGE_SIZE / 2}
          bgColor={colors.primary}
          testID="profile-image-check"
        >
          <Ionicons name="checkmark" size={10} color={colors.white} />
        </Box>
      ) : null}
    </Box>
  );
}
