/*
 * Creates a player for the address, starts it at once and turns its events into calls on the
 * overlay's callbacks. Position reports go through `useSkipProgress`, which works with the
 * progress and `allowSkip` state held by the parent; the end of the video and an error both lead
 * to `onClose`. Only the loaded flag is kept here.
 */
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSkipProgress } from './skipCountdown';
import { alertVideoError } from './videoErrorAlert';
import type { VideoTutorialProps } from './videoTutorialTypes';
import VideoSpinner from './VideoSpinner';

// Often enough that the rounded seconds never skip a value.
const PROGRESS_INTERVAL_SECONDS = 0.25;

/** The video surface of the overlay: plays once, reports its progress, closes at the end or on failure. */
export default function VideoTutorial({ url, skipAfter, onClose, allowSkip, setAllowSkip, setProgress }: VideoTutorialProps) {
  // Set once and never cleared, so the spinner does not return if playback stalls later.
  const [loaded, setLoaded] = useState(false);
  const onProgress = useSkipProgress({ skipAfter, allowSkip, setAllowSkip, setProgress });

  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.staysActiveInBackground = true;
    // The player sends no `timeUpdate` events unless an interval is set, and the countdown would
    // then stand still.
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    created.play();
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') setLoaded(true);
    if (status === 'error') {
      // The alert comes before the close, and the fallback covers an error status that carries no
      // details.
      alertVideoError(error?.message ?? 'unknown error');
      onClose();
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(currentTime));
  useEventListener(player, 'playToEnd', onClose);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={allowSkip}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        testID="video-tutorial"
      />
      {loaded ? null : <VideoSpinner />}
    </View>
  );
}
