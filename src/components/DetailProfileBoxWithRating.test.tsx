/*
 * Renders the member box in a two-screen stack with the rating request answered by a mock adapter,
 * then checks what it shows and whether a tap navigates. The rating arrives asynchronously, so
 * tests wait for it with findByText.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

// The app's own texts, in French.
import '../locales';
import { apiClient, GET_USER_RATING_AVERAGE_BY_ID } from '../services';
import type { User } from '../types';
import DetailProfileBoxWithRating, { type DetailProfileBoxWithRatingProps } from './DetailProfileBoxWithRating';
import { renderInStack } from './testingNavigation';

/**
 * Only some fields of User are filled in, hence the cast.
 */
const SELLER = {
  _id: '5a1b2c3d4e5f6a7b8c9d0e1f',
  username: 'sarah.vintage',
  isVerified: true,
  state: { _id: 's25', name: { fr: 'Constantine', en: 'Constantine province' } },
} as User;

let http: MockAdapter;
beforeEach(() => {
  // The adapter is installed on the shared apiClient, so it must be restored after each test.
  http = new MockAdapter(apiClient);
  http.onGet(`${GET_USER_RATING_AVERAGE_BY_ID}/${SELLER._id}`).reply(200, 4.5);
});
afterEach(() => http.restore());

function renderBox(props: DetailProfileBoxWithRatingProps) {
  const Box = () => <DetailProfileBoxWithRating {...props} />;
  // PROFILE draws nothing; it exists so that navigation has a target.
  return renderInStack({ BOX: Box, PROFILE: () => null });
}

describe('DetailProfileBoxWithRating', () => {
  it("shows the title, the member's province in the interface language and rating, and opens the profile", async () => {
    const { navigation } = renderBox({ user: SELLER, title: 'Informations du vendeur' });
    expect(screen.getByText('Informations du vendeur')).toBeOnTheScreen();
    // A string query matches the whole text, so the English name "Constantine province" would fail
    // here.
    expect(screen.getByText('Constantine')).toBeOnTheScreen();
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'sarah.vintage' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PROFILE'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ user: SELLER });
  });

  it('stays put on a tap when it must not open the profile', async () => {
    const { navigation } = renderBox({ user: SELLER, allowOnPress: false });
    // Waits for the rating first, so the request has been answered before the tap.
    await screen.findByText('4.5');
    fireEvent.press(screen.getByText('sarah.vintage'));
    expect(navigation.getCurrentRoute()?.name).toBe('BOX');
  });
});
