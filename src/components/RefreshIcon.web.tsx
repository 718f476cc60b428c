export type RefreshIconProps = { size: number; color: string };

/**
 * The "try again" arrow of the failure lines, drawn by the page: the screen-loading failure shows
 * it, and that frame comes with the first bundle, which the whole icon set would weigh down.
 */
export default function RefreshIcon({ size, color }: RefreshIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <path d="M19.8 3.8v4.4h-4.4" />
    </svg>
  );
}
