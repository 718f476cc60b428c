import { useNavigation } from '@react-navigation/native';

import ErrorScreen from '../screens/general/ErrorScreen';

export const GALLERY_ERROR = 'GALLERY_ERROR';

const SAMPLE = new Error("Cannot read properties of undefined (reading 'title')");

/** The error screen as the root boundary shows it; its reset goes back to the gallery. */
export default function GalleryErrorScreen() {
  const navigation = useNavigation();
  return <ErrorScreen error={SAMPLE} resetError={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />;
}
