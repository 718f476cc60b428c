import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';

import { Box, currentTheme } from '../../../components';

export type PartyPictureProps = {
  /** The picture's address; the member silhouette without one or after a failed load. */
  image: string;
  width: number;
  isVerified?: boolean;
};

const BADGE_SIZE = 20;

/**
 * The round member picture of the party card, with the verified badge. It stands in for the
 * shared round picture of the product cards until that one is in the app.
 */
export default function PartyPicture({ image, width, isVerified = false }: PartyPictureProps) {
  const { colors } = currentTheme();
  const [failed, setFailed] = useState(false);
  const showImage = !!image && !failed;

  return (
    <Box width={width} height={width}>
      <Box width={width} height={width} borderRadius={width / 2} hidden center itemsCenter bgColor={colors.backgroundLite}>
        {showImage ? (
          <Image
            source={{ uri: image }}
            style={{ width, height: width }}
            contentFit="cover"
            onError={() => setFailed(true)}
            testID="party-picture"
          />
        ) : (
          <Ionicons name="person" size={width * 0.55} color={colors.gray} />
        )}
      </Box>
      {isVerified ? (
        <Box absolute top={1} right={1} testID="verified-badge">
          <Ionicons name="checkmark-circle" size={BADGE_SIZE} color={colors.primary} />
        </Box>
      ) : null}
    </Box>
  );
}
