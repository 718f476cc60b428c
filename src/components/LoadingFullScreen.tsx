import { ActivityIndicator } from 'react-native';

import Box from './Box';

/** The white page with a spinner; its colour is fixed, whatever the theme holds. */
export default function LoadingFullScreen() {
  return (
    <Box flex center itemsCenter bgColor="#fff">
      <ActivityIndicator size="large" color="#833AB4" />
    </Box>
  );
}
