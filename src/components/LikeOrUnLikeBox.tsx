import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator } from 'react-native';

import { storeSelector } from '../state/store';
import { toggleRoleProps } from './a11yRoles';
import { useAccessibilityLabel } from './accessibilityLabels';
import TouchableBox from './TouchableBox';

export type LikeOrUnLikeBoxProps = {
  productId?: string | null;
  /** A spinner in place of the heart, and no press. */
  loader?: boolean;
  onPress?: () => void;
};

/**
 * The heart over a product photo, filled while the product is among the member's favourites.
 * It only reports the press: its callers put the toggle behind the sign-in gate.
 */
export default function LikeOrUnLikeBox({ productId, loader = false, onPress }: LikeOrUnLikeBoxProps) {
  const isFavorite = storeSelector((state) => {
    const favorites = state.user.data?.favorites;
    return !!productId && !!favorites?.some((id) => String(id) === String(productId));
  });
  const label = useAccessibilityLabel('favorite');
  const loadingLabel = useAccessibilityLabel('loading');
  return (
    <TouchableBox
      absolute
      center
      itemsCenter
      zIndex={2}
      width={40}
      height={40}
      top={12}
      right={12}
      borderRadius={20}
      bgColor="rgba(0,0,0,0.2)"
      disabled={loader}
      onPress={onPress}
      accessibilityLabel={label}
      {...toggleRoleProps(isFavorite, { disabled: loader, busy: loader })}
    >
      {loader ? (
        <ActivityIndicator size="small" color="#fff" accessibilityLabel={loadingLabel} />
      ) : (
        <Ionicons name={isFavorite ? 'heart' : 'heart-outline'} size={22} color="#fff" testID={isFavorite ? 'heart-filled' : 'heart-outlined'} />
      )}
    </TouchableBox>
  );
}
