import type { TouchAreaExtenderProps } from './touchArea';

/** Native touchables take `hitSlop` themselves; nothing to draw here. */
export default function TouchAreaExtender(_props: TouchAreaExtenderProps) {
  return null;
}
