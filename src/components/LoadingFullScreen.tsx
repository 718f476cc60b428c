import i18next from 'i18next';
import { ActivityIndicator } from 'react-native';

import { accessibilityLabelIn } from './accessibilityLabels';

import Box from './Box';

/** The white page with a spinner; its colour is fixed, whatever the theme holds. */
export default function LoadingFullScreen() {
  return (
    <Box flex center itemsCenter bgColor="#fff" testID="screen-loader">
      <ActivityIndicator size="large" color="#833AB4" accessibilityLabel={accessibilityLabelIn('loading', i18next.language)} />
    </Box>
  );
}
