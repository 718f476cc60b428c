export type VideoTutorialProps = {
  /** A checked http(s) address. */
  url: string;
  skipAfter: number;
  onClose: () => void;
  allowSkip: boolean;
  setAllowSkip: (allow: boolean) => void;
  setProgress: (seconds: number) => void;
};

/** The spinner over the video until it has loaded. */
export const VIDEO_SPINNER_COLOR = '#833AB4';
