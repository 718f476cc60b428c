import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const DEFAULT_TUTORIAL_THUMBNAIL =
  'https://res.brivanta.app/image/upload/v1/brivanta/tutorials/default-thumbnail.jpg';

export interface PlayerState {
  /** The video file to play; null when no video is shown. */
  url: string | null;
  thumbnail: string | null;
  /** Seconds before the member may skip; 0 means no skip countdown. */
  skipAfter: number;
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
    },
    stopVideo: () => initialPlayerState,
  },
});

export const { startVideo, stopVideo } = playerSlice.actions;
export default playerSlice.reducer;
