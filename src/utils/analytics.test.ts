/*
 * Checks that an event goes to analytics and then to app events as one flat record, and that a
 * failure ends the chain quietly.
 */
import { analyticsFake } from '../platform/analytics/fake';
import { _logEvents } from './analytics';

const signUpReply = {
  _id: 'u1',
  username: 'zoe',
  email: 'zoe@example.com',
  isPhoneVerified: false,
  insight: { totalOrders: 2 },
  favorites: ['p1'],
  picture: null,
  rating: 4.5,
  token: 'secret-bearer',
  password: 'hunter22',
};

describe('_logEvents', () => {
  it('sends the same flat record to analytics and then to app events, never a credential', async () => {
    await _logEvents('signup', signUpReply);
    // Nested objects, lists and null are left out, as are `token` and `password`; the boolean
    // arrives as the text 'false', while 4.5 stays a number.
    const flat = { _id: 'u1', username: 'zoe', email: 'zoe@example.com', isPhoneVerified: 'false', rating: 4.5 };
    expect(analyticsFake.events()).toEqual([{ name: 'signup', params: flat }]);
    expect(analyticsFake.appEvents()).toEqual([{ name: 'signup', params: flat }]);
  });

  it('records an event without parameters as an empty record', async () => {
    await _logEvents('start_offer');
    expect(analyticsFake.events()).toEqual([{ name: 'start_offer', params: {} }]);
  });

  it('drops a failed event without calling app events or throwing', async () => {
    // App events run in a `then` behind analytics, so this rejection skips them and the closing
    // `catch` resolves with undefined.
    analyticsFake.emitEventFailure();
    await expect(_logEvents('follow', { follower: 'a', following: 'b' })).resolves.toBeUndefined();
    expect(analyticsFake.appEvents()).toEqual([]);
  });
});
