/*
 * Pins down how Box, TouchableBox and ScrollBox turn layout props into styles, by rendering them
 * and reading the props of the resulting host view. The Box tables read the computed record alone,
 * before the caller's style is applied, while the other style checks flatten the list first, so
 * that later entries win. Together the tables settle which flag wins when two conflict and which
 * values count as not given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import Box, { type BoxProps } from './Box';
import ScrollBox, { type ScrollBoxProps } from './ScrollBox';
import { flatStyle, renderWithStore } from './testing';
import TouchableBox from './TouchableBox';

/**
 * Written out here, not read from the theme, so the default-shadow row fails if the theme's dark
 * colour changes.
 */
const DARK = '#262626';
const DEFAULT_SHADOW = { shadowOffset: { width: 0, height: 2 }, shadowRadius: 3, shadowOpacity: 0.1, elevation: 2 };

/** The record that the vocabulary computed: the first entry of the host's style list. */
function computedStyleOf(props: BoxProps) {
  renderWithStore(<Box testID="box" {...props} />);
  const style = screen.getByTestId('box').props.style as unknown[];
  return style[0];
}

describe('Box turns its props into one style record', () => {
  // Each row lists only what its props add to the default zIndex of 1. Conflicting flags leave a
  // single value: wrap, nowrap and wrapReverse together give just "wrap-reverse". A zero or empty
  // value adds no key, so marginTop 0 is left out instead of written as 0; borderWidth 0 beside a
  // borderColor is the exception and replaces the 0.5 default. A shadow record is taken as it is,
  // with nothing filled in from the default shadow.
  it.each<[string, BoxProps, Record<string, unknown>]>([
    ['nothing but the default z-order', {}, {}],
    ['absolute', { absolute: true }, { position: 'absolute' }],
    ['relative over absolute', { absolute: true, relative: true }, { position: 'relative' }],
    ['flex true as 1', { flex: true }, { flex: 1 }],
    ['flex 3 unchanged', { flex: 3 }, { flex: 3 }],
    ['flex 0 as nothing', { flex: 0 }, {}],
    ['flex "2" as 1', { flex: '2' }, { flex: 1 }],
    ['column over row', { row: true, column: true }, { flexDirection: 'column' }],
    ['wrapReverse over nowrap over wrap', { wrap: true, nowrap: true, wrapReverse: true }, { flexWrap: 'wrap-reverse' }],
    ['nowrap over wrap', { wrap: true, nowrap: true }, { flexWrap: 'nowrap' }],
    ['between over center', { center: true, between: true }, { justifyContent: 'space-between' }],
    ['start over end', { end: true, start: true }, { justifyContent: 'flex-start' }],
    ['around over evenly', { evenly: true, around: true }, { justifyContent: 'space-around' }],
    ['itemsBaseline over itemsEnd', { itemsEnd: true, itemsBaseline: true }, { alignItems: 'baseline' }],
    ['itemsCenter over itemsStart', { itemsStart: true, itemsCenter: true }, { alignItems: 'center' }],
    ['itemsStrech as stretch', { itemsStrech: true }, { alignItems: 'stretch' }],
    ['alignAuto over alignEnd', { alignEnd: true, alignAuto: true }, { alignSelf: 'auto' }],
    ['alignBaseline over alignCenter', { alignCenter: true, alignBaseline: true }, { alignSelf: 'baseline' }],
    ['alignStrech as stretch', { alignStrech: true }, { alignSelf: 'stretch' }],
    ['a flag set to false as nothing', { row: false, hidden: false }, {}],
    ['borderColor alone with a 0.5 frame', { borderColor: 'red' }, { borderColor: 'red', borderWidth: 0.5 }],
    ['borderColor with borderWidth 0 as width 0', { borderColor: 'red', borderWidth: 0 }, { borderColor: 'red', borderWidth: 0 }],
    ['borderWidth without borderColor as nothing', { borderWidth: 2 }, {}],
    ['bgColor', { bgColor: '#fff' }, { backgroundColor: '#fff' }],
    ['an empty bgColor as nothing', { bgColor: '' }, {}],
    ['a negative offset', { right: -3 }, { right: -3 }],
    ['a percentage size', { width: '100%' }, { width: '100%' }],
    ['zeros and empty values as nothing', { marginTop: 0, top: 0, width: 0, padding: '' as never, height: false }, {}],
    ['hidden', { hidden: true }, { overflow: 'hidden' }],
    ['the default shadow in the theme dark', { shadow: true }, { shadowColor: DARK, ...DEFAULT_SHADOW }],
    ['the default shadow in shadowColor', { shadow: true, shadowColor: 'blue' }, { shadowColor: 'blue', ...DEFAULT_SHADOW }],
    [
      'a shadow record alone, whatever shadowColor says',
      { shadow: { shadowColor: 'green', shadowRadius: 9 }, shadowColor: 'blue' },
      { shadowColor: 'green', shadowRadius: 9 },
    ],
  ])('%s', (_name, props, expected) => {
    // The whole record is compared, so a stray key with a value fails the row as well.
    expect(computedStyleOf(props)).toEqual({ zIndex: 1, ...expected });
  });

  // Leaving zIndex out gives 1, but an explicit 0 or false removes the key altogether, and true
  // counts as 1.
  it.each<[BoxProps['zIndex'], Record<string, unknown>]>([
    [100, { zIndex: 100 }],
    [true, { zIndex: 1 }],
    [0, {}],
    [false, {}],
  ])('zIndex %p gives %p', (zIndex, expected) => {
    expect(computedStyleOf({ zIndex })).toEqual(expected);
  });

  it('copies every size, padding, margin, offset and radius given a truthy value', () => {
    const names = [
      'height', 'minHeight', 'maxHeight', 'width', 'minWidth', 'maxWidth',
      'padding', 'paddingTop', 'paddingEnd', 'paddingLeft', 'paddingStart', 'paddingRight', 'paddingBottom',
      'paddingVertical', 'paddingHorizontal',
      'margin', 'marginTop', 'marginEnd', 'marginLeft', 'marginStart', 'marginRight', 'marginBottom',
      'marginVertical', 'marginHorizontal',
      'top', 'left', 'right', 'bottom',
      'borderRadius', 'borderTopEndRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderTopStartRadius',
      'borderBottomEndRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius', 'borderBottomStartRadius',
    ];
    // Numbering from 1 gives each name its own value, height 1, minHeight 2 and so on, so two
    // swapped props would show. A 0 would be dropped as not given.
    const props = Object.fromEntries(names.map((name, index) => [name, index + 1]));
    expect(computedStyleOf(props)).toEqual({ zIndex: 1, ...props });
  });

  it('puts the caller style after the record, so an explicit zero or a colour of its own wins', () => {
    // The marginTop prop of 0 leaves no key in the record, so the 0 in the result comes from the
    // style, and blue beats red by coming later.
    renderWithStore(<Box testID="box" bgColor="red" marginTop={0} style={{ backgroundColor: 'blue', marginTop: 0 }} />);
    expect(flatStyle(screen.getByTestId('box').props.style)).toEqual({ zIndex: 1, backgroundColor: 'blue', marginTop: 0 });
  });

  it('passes every other prop to the view', () => {
    const onLayout = jest.fn();
    renderWithStore(<Box testID="box" accessibilityLabel="frame" onLayout={onLayout} pointerEvents="none" />);
    // Finding the box by its label already shows that accessibilityLabel reached the view.
    const box = screen.getByLabelText('frame');
    expect(box.props.pointerEvents).toBe('none');
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableBox', () => {
  it('reports taps, and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <TouchableBox onPress={onPress} disabled row>
        <Text>tap</Text>
      </TouchableBox>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted component is updated, now without disabled, so the second tap tests the
    // change of state and not a fresh mount.
    rerender(
      <TouchableBox onPress={onPress} row>
        <Text>tap</Text>
      </TouchableBox>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays itself out by the same vocabulary, with a frame from borderColor', () => {
    renderWithStore(<TouchableBox testID="touch" row between borderColor="red" style={{ marginTop: 0 }} />);
    // Only the listed keys are compared; the touchable may carry other styles of its own. The 0.5
    // frame again comes from borderColor without a width.
    expect(flatStyle(screen.getByTestId('touch').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderColor: 'red',
      borderWidth: 0.5,
      zIndex: 1,
      marginTop: 0,
    });
  });
});

describe('ScrollBox lays out its content container', () => {
  // Renders a ScrollBox and returns its host view, whose contentContainerStyle holds the layout of
  // the children, apart from the scroll view's own style.
  const contentOf = (props: ScrollBoxProps) => {
    renderWithStore(<ScrollBox testID="scroll" {...props} />);
    return screen.getByTestId('scroll');
  };

  // A flexGrow of 0 removes the default key instead of writing 0. Unlike Box, a borderColor here
  // brings no 0.5 width. contentStyle is laid over the computed record, so its paddingTop 0 beats
  // 8, while contentContainerStyle replaces that record whole: row and zIndex are gone and only
  // the padding of 4 remains.
  it.each<[string, ScrollBoxProps, Record<string, unknown>]>([
    ['growing by default', {}, { flexGrow: 1, zIndex: 1 }],
    ['without growth at flexGrow 0', { flexGrow: 0 }, { zIndex: 1 }],
    ['with flexGrow 2', { flexGrow: 2 }, { flexGrow: 2, zIndex: 1 }],
    ['with a border colour and no width', { borderColor: 'red' }, { flexGrow: 1, zIndex: 1, borderColor: 'red' }],
    ['with contentStyle last', { paddingTop: 8, contentStyle: { paddingTop: 0 } }, { flexGrow: 1, zIndex: 1, paddingTop: 0 }],
    ['with the caller content style in place of its own', { row: true, contentContainerStyle: { padding: 4 } }, { padding: 4 }],
  ])('%s', (_name, props, expected) => {
    expect(flatStyle(contentOf(props).props.contentContainerStyle)).toEqual(expected);
  });

  it('hands its reference to the scroll view, so that screens can scroll it back to the start', () => {
    const ref = createRef<ScrollView>();
    renderWithStore(<ScrollBox ref={ref} />);
    // A scrollTo function on the reference shows that it points at the scroll view itself.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('lets taps reach controls while the keyboard is open, unless the caller says otherwise', () => {
    // With "handled", a button receives the tap while the keyboard stays open; under "never", the
    // first tap would only close the keyboard.
    expect(contentOf({}).props.keyboardShouldPersistTaps).toBe('handled');
    // The first tree is taken down before the helper renders another under the same testID.
    screen.unmount();
    expect(contentOf({ keyboardShouldPersistTaps: 'never' }).props.keyboardShouldPersistTaps).toBe('never');
  });
});
