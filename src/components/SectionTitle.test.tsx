/*
 * Renders the heading and checks how its helper text joins the title and when its link appears.
 * The mocked `t` returns the key it is given, so the default link text is expected as the bare
 * key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import SectionTitle from './SectionTitle';
import { renderWithStore } from './testing';

// Texts by key, whatever language set-up the app has.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('SectionTitle', () => {
  it('continues the title with its helper text on the same line', () => {
    renderWithStore(<SectionTitle text="Hot deals" helperText="under 1000 DA" helperTextProps={{ color: 'red' }} />);
    // The helper is nested inside the title's text element, so both match as one string, joined by
    // a space.
    expect(screen.getByText('Hot deals under 1000 DA')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "general.seeAll" by default on its link, which calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<SectionTitle text="Brands" showSeeAll onPress={onPress} />);
    // Found by accessible name, which equals the visible link text.
    fireEvent.press(screen.getByRole('button', { name: 'general.seeAll' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its own link text when given one', () => {
    renderWithStore(<SectionTitle text="Brands" showSeeAll seeAllText="Everything" onPress={jest.fn()} />);
    expect(screen.getByText('Everything')).toBeOnTheScreen();
  });
});
