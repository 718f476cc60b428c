/*
 * Draws either a countdown or two closing buttons over the video, chosen only by `timeLeft`. It
 * keeps no state or timer: the parent passes a new `timeLeft` as playback advances, and `onClose`
 * is called by both buttons. `enableSkip` changes only what the second button shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccessibilityLabel } from '../../components/accessibilityLabels';
import { wp } from '../../utils/sizes';

export type VideCloseComponentProps = {
  onClose: () => void;
  /** Seconds until the member may skip; the buttons show once it reaches 0. */
  timeLeft: number;
  /** The video had a skip delay: "Watch later" in place of the maximise icon. */
  enableSkip: boolean;
};

/**
 * Also the background of the close button, which therefore blends into the bar while the second
 * button stands out.
 */
const BAR = '#151515';
const SECOND_BUTTON = '#242424';
const TEXT_GREY = '#878787';
const ICON_GREY = '#969696';
const INSET = wp(4);
const BUTTON_PADDING = wp(3);
const CLOSE_ICON = wp(6);
const MAXIMISE_ICON = wp(5);

/** The bar at the top left of the video overlay: the skip countdown, then the ways out. */
export default function VideCloseComponent({ onClose, timeLeft, enableSkip }: VideCloseComponentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const closeLabel = useAccessibilityLabel('close');
  // The bar is absolutely positioned, so the safe area insets must be added here to keep it clear
  // of a notch. They are known only at render time, which is why this is not in the style sheet.
  const position = { top: insets.top + INSET, left: insets.left + INSET };

  // Zero and below both count as finished: a delay of 3 with 4 seconds played gives -1 and shows
  // the buttons. Without a delay the value starts at 0, so no countdown appears. The return must
  // stay after the hooks, which have to run on each render.
  if (timeLeft > 0) {
    return (
      <View style={[styles.bar, styles.countdown, position]} testID="video-skip-countdown">
        <Text style={styles.text}>{`${t('skipIn')} ${timeLeft}`}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.bar, styles.row, position]}>
      <TouchableOpacity
        onPress={onClose}
        style={[styles.button, { backgroundColor: BAR }]}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <Ionicons name="close" size={CLOSE_ICON} color={TEXT_GREY} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onClose}
        style={[styles.button, { backgroundColor: SECOND_BUTTON }]}
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
      >
        {enableSkip ? (
          <Text style={styles.text}>{t('skip')}</Text>
        ) : (
          <Ionicons name="expand-outline" size={MAXIMISE_ICON} color={ICON_GREY} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square backgrounds of the buttons to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', zIndex: 2, backgroundColor: BAR, borderRadius: 10, overflow: 'hidden' },
  countdown: { padding: BUTTON_PADDING },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  button: { padding: BUTTON_PADDING, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter-Bold', fontSize: wp(4), color: TEXT_GREY },
});
