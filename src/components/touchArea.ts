import type { Insets } from 'react-native';

/** The smallest touch target, in points, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

const reach = (length: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - length) / 2));

/**
 * The hit slop that grows a control drawn at `width` by `height` to the minimum touch target
 * without changing its drawn size; undefined when it is already large enough.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = reach(width);
  const vertical = reach(height);
  if (!horizontal && !vertical) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** The height of one line of Inter at `fontSize`, near enough to size a touch target. */
export const lineHeightOf = (fontSize: number) => Math.ceil(fontSize * 1.25);

/** Props of the layer that stands in for `hitSlop` where the platform ignores it. */
export type TouchAreaExtenderProps = { slop?: Insets | number | null };
