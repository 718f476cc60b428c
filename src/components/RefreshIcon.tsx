import Ionicons from '@expo/vector-icons/Ionicons';

export type RefreshIconProps = { size: number; color: string };

/** The "try again" arrow of the failure lines. */
export default function RefreshIcon({ size, color }: RefreshIconProps) {
  return <Ionicons name="refresh" size={size} color={color} />;
}
