/*
 * Checks the response rate as a pure function, then the lines drawn for a buyer's or a seller's
 * insight. The expected sentences are the real French translations, so rewording those texts means
 * changing them here too.
 */
import { screen } from '@testing-library/react-native';

// The app's own texts, in French.
import '../locales';
import type { MemberInsight } from '../types';
import { renderWithStore } from './testing';
import UserInsights, { _responseRate } from './UserInsights';

/**
 * Called without an argument it leaves `insight` undefined, the case in which nothing is drawn.
 */
const member = (insight?: MemberInsight) => ({ _id: 'u1', insight });
// The texts of the lines; the icons are glyphs of their own.
const lines = () => screen.queryAllByText(/./).map((node) => node.props.children).filter((text) => typeof text === 'string');

describe('the response rate', () => {
  // 1 of 3 is 33.3, rounded up to 34; 11 of 20 is exactly 55. More answers than orders (3 of 2), a
  // negative sum (-3 + 1) and no orders all give "N/A".
  it.each([
    [{ totalOrders: 3, acceptedOrders: 1, rejectedOrders: 0 }, '34%'],
    [{ totalOrders: 20, acceptedOrders: 10, rejectedOrders: 1 }, '55%'],
    [{ totalOrders: 2, acceptedOrders: 1, rejectedOrders: 1 }, '100%'],
    [{ totalOrders: 7, acceptedOrders: 7, rejectedOrders: 0 }, '100%'],
    [{ totalOrders: 2, acceptedOrders: 2, rejectedOrders: 1 }, 'N/A'],
    [{ totalOrders: 0, acceptedOrders: 0, rejectedOrders: 0 }, 'N/A'],
    [{ totalOrders: 4, acceptedOrders: -3, rejectedOrders: 1 }, 'N/A'],
    [{}, 'N/A'],
  ])('of %j is %s', (insight, rate) => {
    expect(_responseRate(insight)).toBe(rate);
  });
});

describe('UserInsights', () => {
  it('shows nothing for a member without an insight', () => {
    renderWithStore(<UserInsights user={member()} />);
    expect(screen.queryByTestId('user-insights')).toBeNull();
  });

  it("tells a seller the buyer's failed deliveries", () => {
    renderWithStore(<UserInsights user={member({ totalOrders: 9, returnedOrders: 2 })} isSeller />);
    // With `isSeller` the failed deliveries are the only line, whatever the order count.
    expect(lines()).toEqual(['Ce client a eu 2 livraisons échouées']);
  });

  it('tells a buyer that a seller with 2 orders, one accepted and one rejected, is new and answers them all', () => {
    renderWithStore(<UserInsights user={member({ totalOrders: 2, acceptedOrders: 1, rejectedOrders: 1 })} />);
    // 2 orders are below the limit of 3, and 1 + 1 answers out of 2 make 100%.
    expect(lines()).toEqual([
      'Cette brivette est nouvelle. Elle a complété moins de 3 commandes',
      'Taux de réponse du vendeur : 100%',
    ]);
  });

  it('draws an empty box for a seller with 3 orders or more and none accepted', () => {
    renderWithStore(<UserInsights user={member({ totalOrders: 5, acceptedOrders: 0, rejectedOrders: 2 })} />);
    expect(screen.getByTestId('user-insights')).toBeOnTheScreen();
    // 5 orders rule out the newness line, and 0 accepted is falsy, which drops the rate line
    // despite 2 rejections.
    expect(lines()).toEqual([]);
  });
});
