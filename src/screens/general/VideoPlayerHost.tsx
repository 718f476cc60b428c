import { lazy, Suspense, useEffect, type ComponentType, type LazyExoticComponent } from 'react';

import { stopVideo } from '../../state/playerSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import { alertVideoError } from './videoErrorAlert';

type Overlay = LazyExoticComponent<ComponentType>;

// Its code is fetched with the first video, not at start. A failed fetch is not remembered.
const loadOverlay = (): Overlay =>
  lazy(() => import('./VideoPlayerModal').catch(() => ({ default: OverlayNotLoaded })));

let VideoPlayerModal = loadOverlay();

function OverlayNotLoaded() {
  const dispatch = storeDispatch();
  useEffect(() => {
    VideoPlayerModal = loadOverlay();
    alertVideoError('the player could not be loaded');
    dispatch(stopVideo());
  }, [dispatch]);
  return null;
}

/** The video overlay, mounted while the player slice holds a video. */
export default function VideoPlayerHost() {
  const playing = storeSelector((state) => Boolean(state.player.url));
  if (!playing) return null;
  return (
    <Suspense fallback={null}>
      <VideoPlayerModal />
    </Suspense>
  );
}
