import i18next from 'i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityLabelIn } from '../../components/accessibilityLabels';

const SPINNER_COLOR = '#833AB4';

/** The spinner over the video until it has loaded; taps go through to the video. */
export default function VideoSpinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <ActivityIndicator size="large" color={SPINNER_COLOR} accessibilityLabel={accessibilityLabelIn('loading', i18next.language)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
