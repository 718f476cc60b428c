/*
 * Checks that the activity screen keeps the same header and tab titles in French and in English,
 * and that pressing a tab selects it. The language is set in the store before the screen is
 * rendered.
 */
import '../../locales';

import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../state/store';
import { setAppLang } from '../../state/appSlice';
import { renderAccountScreens } from './__fixtures__/screens';
import Notification from './Notification';

jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));

describe('the notifications screen', () => {
  it.each(['fr', 'en'] as const)('keeps its own titles in %s', async (lang) => {
    // The titles are fixed texts, so this change must leave them as they are.
    store.dispatch(setAppLang(lang));
    renderAccountScreens({ NOTIFICATION: Notification }, [{ name: 'HOME' }, { name: 'NOTIFICATION' }]);
    expect(await screen.findByRole('header', { name: 'My Notifications' })).toBeOnTheScreen();
    // No start tab is given, so the first one is selected.
    expect(screen.getByRole('tab', { name: 'Order Activites' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile Activites' }));
    expect(screen.getByRole('tab', { name: 'Profile Activites' })).toBeSelected();
  });
});
