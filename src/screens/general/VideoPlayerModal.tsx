import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../constants/device';
import { DEFAULT_TUTORIAL_THUMBNAIL, stopVideo } from '../../state/playerSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import { skipDelayOf } from './skipCountdown';
import VideCloseComponent from './VideCloseComponent';
import { alertVideoError } from './videoErrorAlert';
import VideoTutorial from './VideoTutorial';
import { isWebAddress } from './webAddress';

/**
 * The one video overlay of the app, above every screen while the player slice holds a video.
 * Whatever dispatches `startVideo` opens it; every way out dispatches `stopVideo`.
 */
export default function VideoPlayerModal() {
  const { url, thumbnail, skipAfter, startCount } = storeSelector((state) => state.player);
  const dispatch = storeDispatch();
  const onClose = () => {
    dispatch(stopVideo());
  };

  if (!url) return null;
  // Every start, of a new video or the same one again, begins its own countdown.
  return <VideoOverlay key={`${startCount}:${url}`} url={url} thumbnail={thumbnail} skipAfter={skipDelayOf(skipAfter)} onClose={onClose} />;
}

const BUNDLED_THUMBNAIL = require('../../assets/images/tutorial-thumbnail.png');

const thumbnailSource = (thumbnail: string) => (thumbnail === DEFAULT_TUTORIAL_THUMBNAIL ? BUNDLED_THUMBNAIL : { uri: thumbnail });

type VideoOverlayProps = {
  url: string;
  thumbnail: string | null;
  skipAfter: number;
  onClose: () => void;
};

function VideoOverlay({ url, thumbnail, skipAfter, onClose }: VideoOverlayProps) {
  const [allowSkip, setAllowSkip] = useState(false);
  const [progress, setProgress] = useState(0);
  // Only web addresses are played: no files, data or scripts.
  const playable = isWebAddress(url);

  useEffect(() => {
    if (playable) return;
    alertVideoError('the address is not a web address');
    onClose();
  }, [playable, onClose]);

  // The system's back key closes the video rather than the screen under it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  if (!playable) return null;
  return (
    <View style={styles.overlay} testID="video-overlay">
      {thumbnail ? <Image source={thumbnailSource(thumbnail)} blurRadius={10} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} /> : null}
      <VideoTutorial
        url={url}
        skipAfter={skipAfter}
        onClose={onClose}
        allowSkip={allowSkip}
        setAllowSkip={setAllowSkip}
        setProgress={setProgress}
      />
      <VideCloseComponent onClose={onClose} timeLeft={skipAfter - progress} enableSkip={skipAfter > 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#000',
  },
});
