import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SPINNER_COLOR = '#833AB4';

/** The spinner over the video until it has loaded; taps go through to the video. */
export default function VideoSpinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
