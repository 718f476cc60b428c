import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MARGIN_KEYS, PADDING_KEYS, type Falsy } from './boxStyle';
import type { InterFamily } from './fonts';
import { currentTheme } from './theme';

// Later entries win when several flags are set.
const WEIGHTS = [
  ['thin', 'Inter-Thin'],
  ['bold', 'Inter-Bold'],
  ['light', 'Inter-Light'],
  ['black', 'Inter-Black'],
  ['medium', 'Inter-Medium'],
  ['semiBold', 'Inter-SemiBold'],
  ['extraBold', 'Inter-ExtraBold'],
  ['extraLight', 'Inter-ExtraLight'],
] as const satisfies readonly (readonly [string, InterFamily])[];
/** The flags that pick a weight other than the regular one. */
export const WEIGHT_FLAGS = WEIGHTS.map(([flag]) => flag);
const TRANSFORMS = ['lowercase', 'uppercase', 'capitalize'] as const;
const ALIGNMENTS = ['left', 'right', 'center', 'justify'] as const;
const SPACINGS = [...PADDING_KEYS, ...MARGIN_KEYS] as const;

type Flag = (typeof WEIGHTS)[number][0] | (typeof TRANSFORMS)[number] | (typeof ALIGNMENTS)[number];
type Spacing = (typeof SPACINGS)[number];

export type TypographyProps = Omit<TextProps, 'style'> & { [K in Flag]?: boolean } & {
    [K in Spacing]?: NonNullable<TextStyle[K]> | Falsy;
  } & {
    /** Font size; any falsy value gives 15. */
    size?: number | Falsy;
    /** Text colour; any falsy value gives the theme's `textDark`. */
    color?: ColorValue | Falsy;
    bgColor?: ColorValue | Falsy;
    /** A number is used as it is; any other truthy value means 1. */
    flex?: number | string | boolean | null;
    style?: StyleProp<TextStyle>;
  };

const NAMES: ReadonlySet<string> = new Set<string>([
  ...WEIGHT_FLAGS,
  ...TRANSFORMS,
  ...ALIGNMENTS,
  ...SPACINGS,
  'size',
  'color',
  'bgColor',
  'flex',
  'style',
]);

/** The text element of the app: Inter in the face its weight flag names, 15 in `textDark` by default. */
export default function Typography(props: TypographyProps) {
  const { colors } = currentTheme();
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) (NAMES.has(name) ? own : rest)[name] = value;
  const flags = own as Partial<Record<Flag, boolean>>;

  const style: TextStyle = { fontSize: props.size || 15, color: props.color || colors.textDark };
  if (props.bgColor) style.backgroundColor = props.bgColor;
  if (props.flex) style.flex = typeof props.flex === 'number' ? props.flex : 1;

  let fontFamily: InterFamily = 'Inter-Regular';
  for (const [flag, family] of WEIGHTS) if (flags[flag]) fontFamily = family;
  style.fontFamily = fontFamily;

  for (const transform of TRANSFORMS) if (flags[transform]) style.textTransform = transform;
  for (const alignment of ALIGNMENTS) if (flags[alignment]) style.textAlign = alignment;

  const spacing = style as Record<Spacing, unknown>;
  for (const key of SPACINGS) if (props[key]) spacing[key] = props[key];

  return <Text {...(rest as TextProps)} style={[style, props.style]} />;
}
