/*
 * Checks label lookup on its own, then the rendered filter rows, then the picture a category tile
 * picks. Rows are found by role and accessible name, so these tests also hold the labels and
 * selected states that assistive technology receives. The store is set to English, which decides
 * the default label path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing';
import { ALL_CAT_NAME } from '../../../constants/catalogue';
import { CATALOGUE_CONFIG, catalogueStore, MEN, WOMEN } from './__fixtures__/catalogue';
import { CategoryBox } from './CategoryBox';
import { optionLabel, ProductFilters } from './ProductFilters';

/**
 * English and French texts differ in each option, so a label read from the wrong language would
 * not match.
 */
const OPTIONS = [
  { _id: 'a', name: { en: 'Red', fr: 'Rouge' }, size: { en: 'M', fr: 'M fr' }, code: '#ff0000' },
  { _id: 'b', name: { en: 'Blue', fr: 'Bleu' }, size: { en: 'L', fr: 'L fr' }, code: '#0000ff' },
];

describe('optionLabel', () => {
  // The last two cases end in an empty label for different reasons: a null is met before the path
  // is finished, or the path stops at a record instead of text.
  it.each([
    ['size', { size: '42' }, '42'],
    ['size.fr', { size: { en: 'M', fr: 'M fr' } }, 'M fr'],
    ['name.en', { name: null }, ''],
    ['size', { size: { en: 'M' } }, ''],
  ])('reads %s', (path, option, label) => {
    expect(optionLabel(option, path)).toBe(label);
  });
});

describe('ProductFilters', () => {
  it('labels tags in the current language and reports the whole option', () => {
    const onPress = jest.fn();
    renderWithStore(<ProductFilters areTags data={OPTIONS} selectedValues={['b']} onPress={onPress} />, catalogueStore());
    expect(screen.getByRole('button', { name: 'Red' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('button', { name: 'Blue' }).props.accessibilityState.selected).toBe(true);
    // The press lands on the text and bubbles up to the touchable around it.
    fireEvent.press(screen.getByText('Red'));
    expect(onPress).toHaveBeenCalledWith(OPTIONS[0]);
  });

  it('compares ids without turning them into text', () => {
    // The id is the number 1 and the selected value the text "1". `includes` does not convert
    // types, so the option stays unselected.
    renderWithStore(<ProductFilters areChips textKey="size.fr" data={[{ _id: 1 as never, size: { fr: 'S' } }]} selectedValues={['1']} />, catalogueStore());
    expect(screen.getByRole('button', { name: 'S' }).props.accessibilityState.selected).toBe(false);
  });

  it('draws swatches with the check mark on the selected one, and ignores taps while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<ProductFilters areColors disabled data={OPTIONS} selectedValues={['a']} onPress={onPress} />, catalogueStore());
    expect(screen.getByTestId('swatch-b')).toHaveStyle({ backgroundColor: '#0000ff' });
    expect(within(screen.getByRole('button', { name: 'Red' })).getByText('Red')).toBeTruthy();
    // The swatch is selected and has a handler, so only `disabled` can account for the handler
    // staying silent.
    fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CategoryBox', () => {
  // Other nodes may also carry `accessible: false`; requiring a `source` narrows the matches to
  // pictures.
  const images = () => screen.UNSAFE_queryAllByProps({ accessible: false }).filter((node) => node.props.source !== undefined);

  it.each([
    ['"All" with the bundled picture', { ...ALL_CAT_NAME }, ALL_CAT_NAME.icon.link],
    ['a category with its icon resized by the image CDN', WOMEN, 'https://cdn.test/image/upload/q_auto,f_webp,w_150,h_150/icon.png'],
    ['a category without an icon link', MEN, null],
  ])('shows %s', (_, category, source) => {
    renderWithStore(<CategoryBox category={category} />, catalogueStore({ categories: CATALOGUE_CONFIG.categories }));
    const found = images();
    // Men has no icon, so no picture node may exist at all. The other cases compare the first
    // match.
    if (source === null) expect(found).toHaveLength(0);
    else expect(found[0].props.source).toEqual(source);
  });
});
