/*
 * Plays a tutorial video in a browser <video> element that fills its parent, with a spinner on top
 * until the first data has loaded. Time updates feed the skip countdown, which raises allowSkip
 * through the parent's setter; the same flag then turns on the element's own controls. The end of
 * the video and a media error both finish through onClose, the error after an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSkipProgress } from './skipCountdown';
import { alertVideoError } from './videoErrorAlert';
import type { VideoTutorialProps } from './videoTutorialTypes';
import VideoSpinner from './VideoSpinner';

const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * The browser's own message wins; an empty one falls back to the code's name, so code 2 without a
 * message gives MEDIA_ERR_NETWORK. A null error or an unlisted code gives 'unknown error'.
 */
const describe = (error: MediaError | null) =>
  (error && (error.message || MEDIA_ERRORS[error.code])) || 'unknown error';

/** The video surface of the overlay in the browser: a <video> element. */
export default function VideoTutorial({ url, skipAfter, onClose, allowSkip, setAllowSkip, setProgress }: VideoTutorialProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [loaded, setLoaded] = useState(false);
  const onProgress = useSkipProgress({ skipAfter, allowSkip, setAllowSkip, setProgress });

  // A browser may refuse to start a video with sound on its own; it then plays muted.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.play()?.catch((error: unknown) => {
      // Only a refused autoplay is retried; a source that cannot be loaded also fires the error
      // event handled below.
      if ((error as { name?: string })?.name !== 'NotAllowedError') return;
      element.muted = true;
      return element.play().catch(() => {});
    });
  }, [url]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <video
        ref={video}
        src={url}
        playsInline
        preload="auto"
        controls={allowSkip}
        controlsList="nofullscreen noremoteplayback nodownload"
        disablePictureInPicture
        onLoadedData={() => setLoaded(true)}
        onTimeUpdate={(event) => onProgress(event.currentTarget.currentTime)}
        onEnded={onClose}
        onError={(event) => {
          alertVideoError(describe(event.currentTarget.error));
          onClose();
        }}
        data-testid="video-tutorial"
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {loaded ? null : <VideoSpinner />}
    </View>
  );
}
