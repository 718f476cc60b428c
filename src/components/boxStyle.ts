import type { ColorValue, ViewStyle } from 'react-native';

/** 0, '', false, null and undefined: a value prop given one of these sets nothing. */
export type Falsy = 0 | '' | false | null | undefined;
type Value<T> = T | Falsy;

// Flags in the order the style is built: a later flag of the same entry wins.
const FLAGS = [
  ['absolute', 'position', 'absolute'],
  ['relative', 'position', 'relative'],
  ['row', 'flexDirection', 'row'],
  ['column', 'flexDirection', 'column'],
  ['wrap', 'flexWrap', 'wrap'],
  ['nowrap', 'flexWrap', 'nowrap'],
  ['wrapReverse', 'flexWrap', 'wrap-reverse'],
  ['end', 'justifyContent', 'flex-end'],
  ['start', 'justifyContent', 'flex-start'],
  ['center', 'justifyContent', 'center'],
  ['evenly', 'justifyContent', 'space-evenly'],
  ['around', 'justifyContent', 'space-around'],
  ['between', 'justifyContent', 'space-between'],
  ['itemsEnd', 'alignItems', 'flex-end'],
  ['itemsStart', 'alignItems', 'flex-start'],
  ['itemsStrech', 'alignItems', 'stretch'],
  ['itemsCenter', 'alignItems', 'center'],
  ['itemsBaseline', 'alignItems', 'baseline'],
  ['alignEnd', 'alignSelf', 'flex-end'],
  ['alignAuto', 'alignSelf', 'auto'],
  ['alignStart', 'alignSelf', 'flex-start'],
  ['alignStrech', 'alignSelf', 'stretch'],
  ['alignCenter', 'alignSelf', 'center'],
  ['alignBaseline', 'alignSelf', 'baseline'],
] as const;

const POSITION_FLAGS = FLAGS.slice(0, 2);
const LAYOUT_FLAGS = FLAGS.slice(2);

const SIZE_KEYS = ['height', 'minHeight', 'maxHeight', 'width', 'minWidth', 'maxWidth'] as const;
export const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingEnd',
  'paddingLeft',
  'paddingStart',
  'paddingRight',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
] as const;
export const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginEnd',
  'marginLeft',
  'marginStart',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
] as const;
const OFFSET_KEYS = ['top', 'left', 'right', 'bottom'] as const;
const RADIUS_KEYS = [
  'borderRadius',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'borderBottomEndRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomStartRadius',
] as const;

/** Value props copied to the style entry of the same name, in building order. */
const VALUE_KEYS = [...SIZE_KEYS, ...PADDING_KEYS, ...MARGIN_KEYS, ...OFFSET_KEYS, ...RADIUS_KEYS] as const;

type FlagProp = (typeof FLAGS)[number][0];
type ValueKey = (typeof VALUE_KEYS)[number];

export type ShadowRecord = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>;

/** The layout vocabulary shared by `Box`, `TouchableBox` and `ScrollBox`. */
export type BoxVocabulary = { [K in FlagProp]?: boolean } & { [K in ValueKey]?: Value<NonNullable<ViewStyle[K]>> } & {
  bgColor?: Value<ColorValue>;
  borderColor?: Value<ColorValue>;
  hidden?: boolean;
  /** A number is used as it is; any other truthy value means 1. Defaults to 1. */
  zIndex?: Value<number | string | true>;
  shadow?: Value<true | ShadowRecord>;
  shadowColor?: Value<ColorValue>;
};

/** `Box` and `TouchableBox`: `flex` and a frame width. */
export type ViewBoxVocabulary = BoxVocabulary & {
  /** A number is used as it is; any other truthy value means 1. */
  flex?: Value<number | string | true>;
  /** Applies only with a truthy `borderColor`, and then always. */
  borderWidth?: number;
};

/** `ScrollBox`: `flexGrow` in place of `flex`, no frame width. */
export type ScrollBoxVocabulary = BoxVocabulary & {
  /** A number is used as it is; any other truthy value means 1. Defaults to 1. */
  flexGrow?: Value<number | string | true>;
};

const VOCABULARY_NAMES: ReadonlySet<string> = new Set<string>([
  ...FLAGS.map(([prop]) => prop),
  ...VALUE_KEYS,
  'bgColor',
  'borderColor',
  'hidden',
  'zIndex',
  'shadow',
  'shadowColor',
  'flex',
  'borderWidth',
  'flexGrow',
]);

/** Splits a primitive's props into the layout vocabulary and the props for the element underneath. */
export function splitBoxProps<P extends object, V extends BoxVocabulary>(props: P): [V, Omit<P, keyof V>] {
  const vocabulary: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (VOCABULARY_NAMES.has(name)) vocabulary[name] = value;
    else rest[name] = value;
  }
  return [vocabulary as V, rest as Omit<P, keyof V>];
}

const numberOrOne = (value: unknown): number => (typeof value === 'number' ? value : 1);

const DEFAULT_SHADOW = {
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
  shadowOpacity: 0.1,
  elevation: 2,
} as const;

type BuildOptions = { kind: 'view' | 'scroll'; darkColor: ColorValue };

/** The style record that a primitive's vocabulary props produce. */
export function buildBoxStyle(props: ViewBoxVocabulary & ScrollBoxVocabulary, { kind, darkColor }: BuildOptions): ViewStyle {
  const style: Record<string, unknown> = {};
  const { zIndex = 1, borderWidth = 0.5 } = props;
  const flags = props as Partial<Record<FlagProp, boolean>>;

  for (const [prop, key, value] of POSITION_FLAGS) if (flags[prop]) style[key] = value;

  if (kind === 'view') {
    if (props.flex) style.flex = numberOrOne(props.flex);
  } else {
    const { flexGrow = 1 } = props;
    if (flexGrow) style.flexGrow = numberOrOne(flexGrow);
  }

  for (const [prop, key, value] of LAYOUT_FLAGS) if (flags[prop]) style[key] = value;

  if (props.borderColor) {
    style.borderColor = props.borderColor;
    if (kind === 'view') style.borderWidth = borderWidth;
  }
  if (props.bgColor) style.backgroundColor = props.bgColor;

  for (const key of VALUE_KEYS) {
    const value = props[key];
    if (value) style[key] = value;
  }

  if (props.hidden) style.overflow = 'hidden';
  if (zIndex) style.zIndex = numberOrOne(zIndex);

  const { shadow } = props;
  if (shadow && typeof shadow === 'object') Object.assign(style, shadow);
  else if (shadow) Object.assign(style, { shadowColor: props.shadowColor || darkColor, ...DEFAULT_SHADOW });

  return style as ViewStyle;
}
