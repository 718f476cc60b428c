/*
 * Draws the Help page inside a navigation stack and checks its header and the padding below its
 * scrolled content.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TEST_INSETS, flatStyle } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import Help from './Help';

// `t` returns its key, so a translated label would show up as a key, not as "Help".
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('Help', () => {
  it('shows the English "Help" header over an empty page that clears the bottom inset by 60', () => {
    renderInStack({ HELP: Help });
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(flatStyle(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: TEST_INSETS.bottom + 60 });
  });
});
