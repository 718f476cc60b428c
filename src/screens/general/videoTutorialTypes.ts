/**
 * Props of the video surface; skipAfter and setProgress count seconds played.
 */
export type VideoTutorialProps = {
  /** A checked http(s) address. */
  url: string;
  skipAfter: number;
  onClose: () => void;
  allowSkip: boolean;
  setAllowSkip: (allow: boolean) => void;
  setProgress: (seconds: number) => void;
};
