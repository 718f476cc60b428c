export type WebPageProps = {
  /** An address that passed `safeWebAddress`. */
  address: string;
  title?: string;
  width: number;
  height: number;
  onLoadStart?: () => void;
};

export type YouTubePlayerProps = {
  /** An id that passed `isYouTubeId`. */
  videoId: string;
  width: number;
  height: number;
  /** The player could not play the video. */
  onError: () => void;
};
