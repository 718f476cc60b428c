import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { EMPTY_PROFILE } from '../assets/images/emptyProfile';
import Box from './Box';
import { currentTheme } from './theme';

export type ImageWithCircleProps = {
  /** An address, or a bundled picture with `showByRequire`. */
  image?: string | ImageSourcePropType;
  imgWidth: number;
  imgHeight?: number;
  isVerified?: boolean;
  showCircle?: boolean;
  borderColor?: string;
  showByRequire?: boolean;
  verifySize?: number;
  reduceSize?: number;
  top?: number;
  right?: number;
};

/**
 * Stands in for the shared round member picture until the product cards bring it: a round frame,
 * the picture inside and the verified badge.
 */
export default function ImageWithCircle({
  image,
  imgWidth,
  imgHeight = imgWidth,
  isVerified = false,
  showCircle = false,
  borderColor = '',
  showByRequire = false,
  verifySize = 20,
  reduceSize = 10,
  top = 1,
  right = 1,
}: ImageWithCircleProps) {
  const { colors } = currentTheme();
  const [failed, setFailed] = useState(false);
  const frameBorder = showCircle && !failed ? 2 : borderColor || isVerified ? 1 : 0;
  const source = !image || failed ? EMPTY_PROFILE : showByRequire ? image : { uri: String(image) };
  const inner = { width: imgWidth - reduceSize, height: imgHeight - reduceSize };
  return (
    <Box
      center
      itemsCenter
      width={imgWidth}
      height={imgHeight}
      borderRadius={imgWidth / 2}
      borderColor={borderColor || (isVerified ? colors.primary : colors.gray)}
      borderWidth={frameBorder}
    >
      <Image
        source={source as ImageSource}
        style={{ ...inner, borderRadius: inner.width / 2, backgroundColor: colors.backgroundLite }}
        onError={() => setFailed(true)}
      />
      {isVerified ? (
        <Box
          absolute
          top={top}
          right={right}
          zIndex={2}
          center
          itemsCenter
          width={verifySize}
          height={verifySize}
          borderRadius={verifySize / 2}
          bgColor={colors.primary}
          testID="verified-badge"
        >
          <Ionicons name="checkmark" size={verifySize / 2} color={colors.white} />
        </Box>
      ) : null}
    </Box>
  );
}
