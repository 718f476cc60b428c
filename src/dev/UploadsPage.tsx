/*
 * Signs a member in, picks a photo and sends it either as the profile picture or as a photo of the
 * member's first product. Signing in fills the store with the member's products, and the product
 * upload stays disabled until one of them and a picked photo are there. The profile upload waits
 * for its result and shows the returned link, while the product upload is handed to a background
 * helper. Sign-in results and upload messages share one status line.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '../components';
import { AUTH_TOKEN_KEY, secureStorage, UPLOAD_PROFILE_IMAGE, UserService } from '../services';
import { getMyProducts } from '../state/productActions';
import { store, storeSelector } from '../state/store';
import { setLoggedIn, setUser } from '../state/userSlice';
import {
  _imageCaptureAndPicker,
  _imageUrl,
  _imageUrlForProfile,
  _uploadImageInBackground,
  _uploadSingleImage,
  _backendErrorMessage,
  UPLOAD_FIELDS,
  type PickedImage,
} from '../utils';

/** A page of the web build that picks a photo and sends it both ways, for development and browser tests. */
export default function UploadsPage() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('Signed out');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Stays empty until a profile upload succeeds, which keeps the link and its preview hidden. A
  // later failure changes only the status, so the last good link remains on screen.
  const [uploadedLink, setUploadedLink] = useState('');
  // Undefined while the store's list is empty. Because it is read through the selector, the photo
  // count and the last photo below follow the store.
  const product = storeSelector((state) => state.product.myProducts.data[0]);

  // The token is saved before the products are requested, and the status changes only after that
  // request has settled. The e-mail is trimmed and lower-cased, while the password goes out
  // exactly as typed.
  const signIn = async () => {
    try {
      const { user, token } = await new UserService().loginUser({ email: email.trim().toLowerCase(), password });
      await secureStorage.setItem(AUTH_TOKEN_KEY, token);
      store.dispatch(setUser(user));
      store.dispatch(setLoggedIn(true));
      await store.dispatch(getMyProducts({ page: 1, limit: 20 }));
      setStatus(`Signed in as ${user.username}`);
    } catch (error) {
      setStatus(`Sign-in failed: ${_backendErrorMessage(error)}`);
    }
  };

  const choose = async () => {
    const result = await _imageCaptureAndPicker(2);
    // Keeps only the first image. A result without a truthy `status` leaves the earlier pick in
    // place.
    if (result?.status) setPicked(result.images[0]);
  };

  const uploadNow = async () => {
    // The result holds either `file` or `error`, told apart by the `in` check. For a failure the
    // backend's message comes first, then the error's own message, and "no photo" when the error
    // is null or has no message.
    const result = await _uploadSingleImage(picked, UPLOAD_FIELDS.PROFILE_IMAGE, UPLOAD_PROFILE_IMAGE);
    if ('file' in result) setUploadedLink(result.file.link);
    else setStatus(`Upload failed: ${_backendErrorMessage(result.error) || String((result.error as Error | null)?.message ?? 'no photo')}`);
  };

  const uploadInBackground = async () => {
    // The button is disabled in the same cases; the check here also narrows both values for the
    // compiler.
    if (!picked || !product) return;
    // The index just after the last photo: a product with three photos gives 3, one without images
    // gives 0.
    const place = product.images?.length ?? 0;
    await _uploadImageInBackground(picked, UPLOAD_FIELDS.PRODUCT_IMAGE, product._id, place, place, true);
    setStatus('Background upload started');
  };

  // The empty array lets the count and `slice(-1)` below work without a product; the slice then
  // yields no image.
  const photos = product?.images ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Photo uploads</Text>
      <TextInput accessibilityLabel="E-mail" placeholder="E-mail" style={styles.input} value={email} onChangeText={setEmail} autoCapitalize="none" />
      <TextInput accessibilityLabel="Password" placeholder="Password" style={styles.input} value={password} onChangeText={setPassword} secureTextEntry />
      <Button title="Sign in" onPress={signIn} />
      <Text testID="upload-status">{status}</Text>

      <Button title="Choose from gallery" onPress={choose} />
      {picked ? <Image accessibilityLabel="Picked photo" source={{ uri: picked.uri }} style={styles.photo} /> : null}

      <Button title="Upload as profile picture" onPress={uploadNow} disabled={!picked} />
      {uploadedLink ? (
        <>
          <Text testID="uploaded-link">{uploadedLink}</Text>
          <Image accessibilityLabel="Uploaded photo" source={{ uri: _imageUrlForProfile({ link: uploadedLink }, 300) }} style={styles.photo} />
        </>
      ) : null}

      <Text testID="product-photos">{product ? `${product.title}: ${photos.length} photos` : 'No product'}</Text>
      <Button title="Upload as product photo" onPress={uploadInBackground} disabled={!picked || !product} />
      {photos.slice(-1).map((image) => (
        <Image key={image.link} accessibilityLabel="Last product photo" source={{ uri: _imageUrl(image, 300) }} style={styles.photo} />
      ))}
    </ScrollView>
  );
}

/**
 * React Native takes no size from a remote image, so `photo` has to set both width and height.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8 },
  photo: { width: 120, height: 120, backgroundColor: '#eee' },
});
