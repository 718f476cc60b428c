import { View, type Insets } from 'react-native';

import type { TouchAreaExtenderProps } from './touchArea';

const edges = (slop: Insets | number): Required<Insets> =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };

/**
 * The browser ignores `hitSlop`: a transparent layer reaching past the control's edges takes the
 * taps instead. It is absolutely positioned, so the layout does not move; taps on it bubble to the
 * touchable that holds it.
 */
export default function TouchAreaExtender({ slop }: TouchAreaExtenderProps) {
  if (!slop) return null;
  const { top, bottom, left, right } = edges(slop);
  if (!top && !bottom && !left && !right) return null;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }}
    />
  );
}
