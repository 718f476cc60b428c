/*
 * Renders the text element with various props and checks the flattened style that reaches the host
 * text. Most cases sit in one table of name, props and expected style; the rest cover the full
 * default style and the props that are passed through.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithStore } from './testing';
import Typography, { type TypographyProps } from './Typography';

const TEXT_DARK = '#455154';

/**
 * Renders on each call and expects a single match for "text", so call it once per test.
 */
function styleOf(props: TypographyProps) {
  renderWithStore(<Typography {...props}>text</Typography>);
  return flatStyle(screen.getByText('text').props.style);
}

describe('Typography', () => {
  it('draws Inter Regular at 15 in textDark by default', () => {
    // `toEqual` compares the whole style, so an extra alignment, margin or flex by default would
    // fail here.
    expect(styleOf({})).toEqual({ fontSize: 15, color: TEXT_DARK, fontFamily: 'Inter-Regular' });
  });

  // In the "over" rows the winner is the flag that comes later in the component's own lists, not
  // in the props: medium follows black, which follows light.
  it.each<[string, TypographyProps, Record<string, unknown>]>([
    ['size 0 as 15', { size: 0 }, { fontSize: 15 }],
    ['an empty or false colour as textDark', { color: '' }, { color: TEXT_DARK }],
    ['a colour of its own', { color: 'red' }, { color: 'red' }],
    ['flex true as 1', { flex: true }, { flex: 1 }],
    ['bgColor', { bgColor: 'yellow' }, { backgroundColor: 'yellow' }],
    ['thin', { thin: true }, { fontFamily: 'Inter-Thin' }],
    ['semiBold over bold', { bold: true, semiBold: true }, { fontFamily: 'Inter-SemiBold' }],
    ['medium over bold', { bold: true, medium: true }, { fontFamily: 'Inter-Medium' }],
    ['medium over black over light', { light: true, black: true, medium: true }, { fontFamily: 'Inter-Medium' }],
    ['extraLight over extraBold', { extraBold: true, extraLight: true }, { fontFamily: 'Inter-ExtraLight' }],
    ['capitalize over uppercase', { uppercase: true, capitalize: true }, { textTransform: 'capitalize' }],
    ['uppercase over lowercase', { lowercase: true, uppercase: true }, { textTransform: 'uppercase' }],
    ['center over left', { left: true, center: true }, { textAlign: 'center' }],
    ['justify over right', { right: true, justify: true }, { textAlign: 'justify' }],
    ['margins and paddings when truthy', { marginTop: 4, paddingHorizontal: 6 }, { marginTop: 4, paddingHorizontal: 6 }],
    ['style last', { color: 'red', style: { color: 'blue' } }, { color: 'blue' }],
  ])('%s', (_name, props, expected) => {
    // A partial match: each row names only the keys it is about.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('sets no margin for marginTop 0 and passes other props to the text', () => {
    renderWithStore(
      <Typography marginTop={0} numberOfLines={2}>
        text
      </Typography>,
    );
    const text = screen.getByText('text');
    // The key must be absent, not 0: falsy spacings are skipped, so they add nothing to the style.
    expect(flatStyle(text.props.style)).not.toHaveProperty('marginTop');
    // `numberOfLines` is not one of the component's own names, so it goes on to the text
    // untouched.
    expect(text.props.numberOfLines).toBe(2);
  });
});
