import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The tutorial picture that ships with the app; the overlay draws the bundled file for it. */
export const DEFAULT_TUTORIAL_THUMBNAIL = 'bundled:tutorial-thumbnail';

export interface PlayerState {
  /** The video file to play; null when no video is shown. */
  url: string | null;
  thumbnail: string | null;
  /** Seconds before the member may skip; 0 means no skip countdown. */
  skipAfter: number;
  /** Counts the starts, so that starting the same video again begins its countdown again. */
  startCount: number;
}

export interface StartVideoPayload {
  url?: string | null;
  thumbnail?: string | null;
  skipAfter?: number | null;
}

export const initialPlayerState: PlayerState = {
  url: null,
  thumbnail: DEFAULT_TUTORIAL_THUMBNAIL,
  skipAfter: 0,
  startCount: 0,
};

const playerSlice = createSlice({
  name: 'player',
  initialState: initialPlayerState,
  reducers: {
    // A field present without a value clears it; absent fields keep theirs.
    startVideo(state, action: PayloadAction<StartVideoPayload>) {
      const payload = action.payload ?? {};
      if ('url' in payload) state.url = payload.url ?? null;
      if ('thumbnail' in payload) state.thumbnail = payload.thumbnail ?? null;
      if ('skipAfter' in payload) state.skipAfter = payload.skipAfter ?? 0;
      state.startCount += 1;
    },
    stopVideo: () => initialPlayerState,
  },
});

export const { startVideo, stopVideo } = playerSlice.actions;
export default playerSlice.reducer;
