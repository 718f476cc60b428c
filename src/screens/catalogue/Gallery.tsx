import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootStackScreenProps } from '../../app/routeParams';
import { Container, Header, currentTheme } from '../../components';
import ZoomableGallery from './gallery/ZoomableGallery';

/** A product's photos full screen on black, zoomable; a downward swipe or the back arrow closes it. */
export default function Gallery({ navigation, route }: RootStackScreenProps<'GALLERY'>) {
  const { colors } = currentTheme();
  const images = route.params?.images ?? [];
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Container color="light-content">
      {/* Its own gesture root: in the browser the app's root has none (an outer one makes this a plain view). */}
      <GestureHandlerRootView style={[styles.screen, { backgroundColor: colors.black }]}>
        <Header bgColor={colors.black} borderColor="transparent" backIconBlack={colors.white} />
        <ZoomableGallery images={images} onClose={close} />
      </GestureHandlerRootView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
