import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

import EMPTY_PROFILE from '../assets/images/empty_profile.png';
import Box from './Box';
import { currentTheme } from './theme';

export type ImageWithCircleProps = {
  /** An image address, or a bundled picture with `showByRequire`. */
  image?: string | ImageSourcePropType | null;
  imgWidth: number;
  /** `imgWidth` when absent. */
  imgHeight?: number;
  isVerified?: boolean;
  /** A ring 2 wide around the picture. */
  showCircle?: boolean;
  /** Wins over the verified and grey ring colours. */
  borderColor?: ColorValue;
  showByRequire?: boolean;
  /** The badge's diameter. */
  verifySize?: number;
  /** How much smaller than the frame the picture is. */
  reduceSize?: number;
  /** The badge's distance from the frame's top. */
  top?: number;
  /** The badge's distance from the frame's right edge. */
  right?: number;
  accessibilityLabel?: string;
  testID?: string;
};

type PictureSource = ImageSource | number | string;

/** What the picture shows, first match wins. */
function pictureSource(image: ImageWithCircleProps['image'], showByRequire: boolean, failed: boolean): PictureSource {
  if (!image || failed) return EMPTY_PROFILE as number;
  if (showByRequire) return image as PictureSource;
  return typeof image === 'string' ? { uri: image } : (image as PictureSource);
}

/**
 * A member's round picture, with the primary ring and a check badge for a verified member. A
 * picture that fails to load gives way to the empty-profile picture for the component's life.
 */
export default function ImageWithCircle({
  image,
  imgWidth,
  imgHeight,
  isVerified = false,
  showCircle = false,
  borderColor,
  showByRequire = false,
  verifySize = 20,
  reduceSize = 10,
  top = 1,
  right = 1,
  accessibilityLabel,
  testID = 'member-picture',
}: ImageWithCircleProps) {
  const { colors } = currentTheme();
  const [failed, setFailed] = useState(false);
  const height = imgHeight ?? imgWidth;
  const ringColor = borderColor || (isVerified ? colors.primary : colors.gray);
  const ringWidth = showCircle && !failed ? 2 : borderColor || isVerified ? 1 : 0;

  return (
    <Box
      center
      itemsCenter
      width={imgWidth}
      height={height}
      style={{ borderRadius: imgWidth / 2, borderColor: ringColor, borderWidth: ringWidth }}
      testID={`${testID}-frame`}
    >
      <Image
        source={pictureSource(image, showByRequire, failed)}
        onError={() => setFailed(true)}
        testID={testID}
        accessible={!!accessibilityLabel}
        // Without a label the picture is decorative: the member's name goes with it wherever it shows.
        accessibilityLabel={accessibilityLabel ?? ''}
        style={{
          width: imgWidth - reduceSize,
          height: height - reduceSize,
          borderRadius: imgWidth / 2,
          backgroundColor: colors.backgroundLite,
        }}
      />
      {isVerified ? (
        <Box
          absolute
          center
          itemsCenter
          zIndex={2}
          width={verifySize}
          height={verifySize}
          bgColor={colors.primary}
          style={{ top, right, borderRadius: verifySize / 2 }}
          testID="verified-badge"
        >
          <Ionicons name="checkmark" size={verifySize / 2} color={colors.white} />
        </Box>
      ) : null}
    </Box>
  );
}
