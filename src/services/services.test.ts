/*
 * Checks what the service calls put on the wire, without a network. A mock adapter sits under the
 * shared HTTP client, so a call runs through the service and the client's own request handling
 * before the finished request lands in `sent`. One table drives the bulk of the checks: a row
 * pairs a call with the verb, path, query and body it must produce. Smaller groups then look at
 * the complete URL, at how a failure reaches the caller and at how a RIB is read. The file-level
 * `beforeEach` gives every test the same token, the same language and an empty `sent`.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { setAppLang } from '../state/appSlice';
import { store } from '../state/store';
import type { DeviceToken, NewOrderBody, NewRating, ProductBody, RefundRequestBody } from '../types';
import { apiClient } from './apiClient';
import { ConfigService } from './ConfigService';
import { OrderService } from './OrderService';
import { ProductService } from './ProductService';
import { PromoService } from './PromoService';
import { AUTH_TOKEN_KEY, secureStorage } from './storage';
import { UserService } from './UserService';
import { WalletService } from './WalletService';

// Jest hoists this call above the imports, so modules that import the session helper load with a
// logout that only resolves. A failing reply, such as the 404 further down, therefore cannot start
// the real one.
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
// The factory has to call `require` itself: it is hoisted too, and Jest refuses a factory that
// refers to names imported in this file. Loading the fixture also connects its store to the HTTP
// client, which is why a language dispatched to `store` here shows up in the requests.
jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

/**
 * One instance of each service is shared by the whole file. What must start afresh for a test is
 * the mock, `sent`, the token and the language, not the services.
 */
const users = new UserService();
const products = new ProductService();
const orders = new OrderService();
const config = new ConfigService();
const promos = new PromoService();
const wallet = new WalletService();

/**
 * The ids are all different, so a method that puts the wrong one into a path or a body fails its
 * comparison. `reportUser(ME, OTHER)`, for instance, must carry ME in the path and OTHER in the
 * body; with equal ids a swap would go unnoticed.
 */
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const OTHER = '64b7f1c2a9e4d3b2c1a0f9e9';
const PRODUCT = '650a1b2c3d4e5f6a7b8c9d0e';
const ORDER = '650a1b2c3d4e5f6a7b8c9d0f';
/**
 * Settings are read by the member's id but updated by the id of the settings record, so this must
 * stay different from ME for the two rows to tell the cases apart.
 */
const SETTINGS = '650a1b2c3d4e5f6a7b8c9d10';
const FOLLOW = '650a1b2c3d4e5f6a7b8c9d11';

/**
 * Has no `token` on purpose: `removeDeviceToken` sends it as it stands, while the `addDeviceToken`
 * row spreads it into a new object with `token: 'fcm-1'`.
 */
const device: DeviceToken = { deviceId: 'dev-1', platform: 'android', userId: ME };
/**
 * Serves both `addProduct` and `updateProduct`, which must send the same body and differ in verb
 * and path: a post to the collection, a patch to the product's id.
 */
const productBody: ProductBody = { title: 'Veste en jean', price: 1500, userId: ME, approvalStatus: 'accepted' };
/**
 * The amounts agree with each other: price 1500 + buyer commission 45 + delivery 400 - discount 0
 * = 1945, the amount to pay on delivery. The seller commission of 75 is not part of that sum.
 * Change one of them and the payment amount has to follow.
 */
const newOrder: NewOrderBody = {
  type: 'order',
  buyerId: ME,
  sellerId: OTHER,
  productId: PRODUCT,
  price: 1500,
  offer: 0,
  buyerCommission: 45,
  sellerCommission: 75,
  delivery: { price: 400 },
  expeditionAddress: { address: 'Rue 1', city: 'c1', state: 's1' },
  destinationAddress: { address: 'Rue 2', city: 'c2', state: 's2' },
  productDetails: { size: '42' },
  discount: 0,
  paymentMethod: [{ method: 'on_delivery', amount: 1945 }],
};
const review: NewRating = { rating: 5, orderId: ORDER, userId: ME, feedback: 'Parfait', sellerId: OTHER, productId: PRODUCT };
/**
 * `requestRefund` puts no id in its path, so the `orderId` in this body is what names the order.
 */
const refund: RefundRequestBody = { refundReason: 'Article abîmé', comment: 'Trou', orderId: ORDER, userId: ME, productId: PRODUCT };

/**
 * Lower case matters: axios lowercases the method before the adapter sees it, and the test
 * compares it with `toBe`.
 */
type Verb = 'get' | 'post' | 'patch' | 'delete';
/** label, call, verb, path, query (besides lang), body (undefined: none) */
type Row = [string, () => Promise<unknown>, Verb, string, Record<string, unknown>, unknown];

/**
 * Calls are wrapped in functions because the table is built while the file loads, before a token
 * is stored or a reply registered. Take the `getUsers` row: the call must send a get to
 * `/users/search` with `isVerified` true, `page` 2 and the added `lang`, and no body. An undefined
 * body means that nothing may be sent, which differs from sending `{}`. `getMySales` and
 * `getMyPurchases` share one path, so there the query alone, `sellerId` or `buyerId`, separates
 * sales from purchases.
 */
const rows: Row[] = [
  // UserService
  ['loginUser', () => users.loginUser({ email: 'a@b.dz', password: 'pw' }), 'post', '/auth/login', {}, { email: 'a@b.dz', password: 'pw' }],
  ['updatedUserProfile', () => users.updatedUserProfile(ME, { phone: '0555123456', isPhoneVerified: true }), 'patch', `/users/${ME}`, {}, { phone: '0555123456', isPhoneVerified: true }],
  ['sendVerificationCode', () => users.sendVerificationCode(ME, { type: 'email', email: 'a@b.dz' }), 'patch', `/users/send-verification-code/${ME}`, {}, { type: 'email', email: 'a@b.dz' }],
  ['verifyVerificationCode', () => users.verifyVerificationCode(ME, { type: 'email', email: 'a@b.dz', otp: '1234' }), 'patch', `/users/verify-verification-code/${ME}`, {}, { type: 'email', email: 'a@b.dz', otp: '1234' }],
  ['changePassword', () => users.changePassword(ME, { currentPassword: 'a', newPassword: 'b' }), 'patch', `/users/password-change/${ME}`, {}, { currentPassword: 'a', newPassword: 'b' }],
  ['passwordResetRequest', () => users.passwordResetRequest({ email: 'a@b.dz' }), 'post', '/users/password-reset-request', {}, { email: 'a@b.dz' }],
  ['verifyPasswordResetRequest', () => users.verifyPasswordResetRequest({ email: 'a@b.dz', code: '9876' }), 'post', '/users/verify-password-reset-code', {}, { email: 'a@b.dz', code: '9876' }],
  ['newPassword', () => users.newPassword({ password: 'pw2', email: 'a@b.dz' }), 'post', '/users/password-reset', {}, { password: 'pw2', email: 'a@b.dz' }],
  ['registerUser', () => users.registerUser({ password: 'pw', phone: '0555123456', provider: 'email', email: 'a@b.dz', username: 'amine' }), 'post', '/users/register', {}, { password: 'pw', phone: '0555123456', provider: 'email', email: 'a@b.dz', username: 'amine' }],
  ['checkUsername', () => users.checkUsername({ username: 'amine' }), 'post', '/users/check-username', {}, { username: 'amine' }],
  ['getUsers', () => users.getUsers({ isVerified: true, page: 2 }), 'get', '/users/search', { isVerified: true, page: 2 }, undefined],
  ['getTopWeeklySellers', () => users.getTopWeeklySellers({ excludeUserIds: `${OTHER},${PRODUCT}`, limit: 10 }), 'get', '/orders/top-weekly-sellers', { excludeUserIds: `${OTHER},${PRODUCT}`, limit: 10 }, undefined],
  ['getTopWeeklySellers signed out', () => users.getTopWeeklySellers(), 'get', '/orders/top-weekly-sellers', {}, undefined],
  ['getUsersV2', () => users.getUsersV2({ stateIds: 's1', username: 'am', lastName: 'am', firstName: 'am', limit: 24, page: 1 }), 'get', '/users/search/v2', { stateIds: 's1', username: 'am', lastName: 'am', firstName: 'am', limit: 24, page: 1 }, undefined],
  ['getUserById', () => users.getUserById(OTHER), 'get', `/users/id/${OTHER}`, {}, undefined],
  ['getFollowingIds', () => users.getFollowingIds(ME), 'get', `/follows/followingIds/${ME}`, {}, undefined],
  ['getFollowersIds', () => users.getFollowersIds(ME), 'get', `/follows/followersIds/${ME}`, {}, undefined],
  ['checkFollowing', () => users.checkFollowing(ME), 'get', `/follows/checkFollowing/${ME}`, {}, undefined],
  ['getNotifications', () => users.getNotifications({ userId: ME, page: 1, limit: 20 }), 'get', '/notifications/search', { userId: ME, page: 1, limit: 20 }, undefined],
  ['getPersonalInformation', () => users.getPersonalInformation(ME), 'get', `/users/private-information/${ME}`, {}, undefined],
  ['updatePersonalInformation', () => users.updatePersonalInformation(ME, { rib: '00799999000123456789', bankProvider: 'BNA' }), 'patch', `/users/private-information/${ME}`, {}, { rib: '00799999000123456789', bankProvider: 'BNA' }],
  ['verifyUser', () => users.verifyUser(ME), 'patch', `/users/verify/${ME}`, {}, undefined],
  ['getSettings (by the member)', () => users.getSettings(ME), 'get', `/settings/${ME}`, {}, undefined],
  ['updateSettings (by the settings record)', () => users.updateSettings(SETTINGS, { someoneFollows: true, newPostsfromMyNetwork: false, promotionsAndDiscounts: true }), 'patch', `/settings/${SETTINGS}`, {}, { someoneFollows: true, newPostsfromMyNetwork: false, promotionsAndDiscounts: true }],
  ['deleteAccountRequest', () => users.deleteAccountRequest(ME), 'patch', `/users/delete-request/${ME}`, {}, undefined],
  ['getUserRatingAndReviews', () => users.getUserRatingAndReviews(OTHER, { page: 3 }), 'get', `/ratings/user/${OTHER}`, { page: 3 }, undefined],
  ['getUserRatingAverage', () => users.getUserRatingAverage(OTHER), 'get', `/ratings/average/${OTHER}`, {}, undefined],
  ['addToFavorites', () => users.addToFavorites(ME, PRODUCT), 'patch', `/users/add-to-favorites/${ME}`, {}, { productId: PRODUCT }],
  ['removeFromFavorites', () => users.removeFromFavorites(ME, PRODUCT), 'patch', `/users/remove-from-favorites/${ME}`, {}, { productId: PRODUCT }],
  ['followUser', () => users.followUser({ follower: ME, following: OTHER }), 'post', '/follows', {}, { follower: ME, following: OTHER }],
  ['unfollowUser (POST, ids in the body)', () => users.unfollowUser({ follower: ME, following: OTHER }), 'post', '/follows/unfollow', {}, { follower: ME, following: OTHER }],
  ['deletefollow (DELETE, entry id in the path)', () => users.deletefollow(FOLLOW), 'delete', `/follows/unfollow/${FOLLOW}`, {}, undefined],
  ['getFollowing', () => users.getFollowing({ userId: ME, page: 1, limit: 45 }), 'get', '/follows/following', { userId: ME, page: 1, limit: 45 }, undefined],
  ['getFollowers', () => users.getFollowers({ userId: ME, page: 2 }), 'get', '/follows/followers', { userId: ME, page: 2 }, undefined],
  ['getNumberOfFollowers', () => users.getNumberOfFollowers(OTHER), 'get', `/follows/number-of-followers/${OTHER}`, {}, undefined],
  ['reportUser', () => users.reportUser(ME, OTHER), 'patch', `/users/report/${ME}`, {}, { userId: OTHER }],
  ['blockUser', () => users.blockUser(ME, OTHER), 'patch', `/users/block/${ME}`, {}, { userId: OTHER }],
  ['addDeviceToken', () => users.addDeviceToken({ ...device, token: 'fcm-1' }), 'post', '/device-tokens/add-device-token', {}, { ...device, token: 'fcm-1' }],
  ['removeDeviceToken', () => users.removeDeviceToken(device), 'patch', '/device-tokens/remove-device-token', {}, device],
  // ProductService
  ['getProducts', () => products.getProducts({ userId: OTHER, ninProductIds: PRODUCT, page: 1, limit: 20 }), 'get', '/products/search', { userId: OTHER, ninProductIds: PRODUCT, page: 1, limit: 20 }, undefined],
  ['getHotDeal', () => products.getHotDeal(), 'get', '/products/hotdeal', {}, undefined],
  ['getProductsV2', () => products.getProductsV2({ title: 'veste', categories: 'c1,c2', limit: 20, page: 1 }), 'get', '/products/search/v2', { title: 'veste', categories: 'c1,c2', limit: 20, page: 1 }, undefined],
  ['getMyProducts', () => products.getMyProducts({ page: 1, limit: 20, userId: ME }), 'get', '/products/my-products', { page: 1, limit: 20, userId: ME }, undefined],
  ['getProductById', () => products.getProductById(PRODUCT), 'get', `/products/id/${PRODUCT}`, {}, undefined],
  ['deleteProduct', () => products.deleteProduct(PRODUCT), 'patch', `/products/delete/${PRODUCT}`, {}, undefined],
  ['deleteProductImage', () => products.deleteProductImage(PRODUCT, { name: 'img-1', index: 2 }), 'patch', `/products/delete-image/${PRODUCT}`, {}, { name: 'img-1', index: 2 }],
  ['addProduct', () => products.addProduct(productBody), 'post', '/products', {}, productBody],
  ['updateProduct', () => products.updateProduct(PRODUCT, productBody), 'patch', `/products/${PRODUCT}`, {}, productBody],
  ['updateProduct after a photo upload', () => products.updateProduct(PRODUCT, { 'images.1': { link: 'https://cdn/x.jpg', index: 1 }, isUploading: false, isUpdating: false }), 'patch', `/products/${PRODUCT}`, {}, { 'images.1': { link: 'https://cdn/x.jpg', index: 1 }, isUploading: false, isUpdating: false }],
  ['updateProductStockStatus', () => products.updateProductStockStatus(PRODUCT, false), 'patch', `/products/stock/${PRODUCT}`, {}, { stockStatus: false }],
  ['reportProduct', () => products.reportProduct(PRODUCT), 'patch', `/products/report/${PRODUCT}`, {}, undefined],
  ['getMyNetworkProducts', () => products.getMyNetworkProducts({ page: 2, limit: 20, userId: ME }), 'get', '/products/network', { page: 2, limit: 20, userId: ME }, undefined],
  ['getNumberOfProducts', () => products.getNumberOfProducts(OTHER), 'get', `/products/number-of-products/${OTHER}`, {}, undefined],
  // OrderService
  ['createOrder', () => orders.createOrder(newOrder), 'post', '/orders', {}, newOrder],
  ['getOrderById', () => orders.getOrderById(ORDER), 'get', `/orders/id/${ORDER}`, {}, undefined],
  ['checkOrderToLeaveReview', () => orders.checkOrderToLeaveReview(ME), 'get', `/orders/leave-review/${ME}`, {}, undefined],
  ['postReview', () => orders.postReview(review), 'post', '/ratings', {}, review],
  ['getMySales without a status', () => orders.getMySales(ME), 'get', '/orders/seller', { sellerId: ME, status: '' }, undefined],
  ['getMySales pending', () => orders.getMySales(ME, 'pending'), 'get', '/orders/seller', { sellerId: ME, status: 'pending' }, undefined],
  ['getMyPurchases', () => orders.getMyPurchases(ME), 'get', '/orders/seller', { buyerId: ME }, undefined],
  ['updateOrderStatus', () => orders.updateOrderStatus(ORDER, 'cancelled'), 'patch', `/orders/status/${ORDER}`, {}, { status: 'cancelled' }],
  ['acceptOrderOrOffer', () => orders.acceptOrderOrOffer(ORDER), 'patch', `/orders/accept-order/${ORDER}`, {}, undefined],
  ['ship', () => orders.ship(ORDER), 'patch', `/orders/ship/${ORDER}`, {}, undefined],
  ['returnOrder', () => orders.returnOrder(ORDER), 'patch', `/orders/return-order/${ORDER}`, {}, undefined],
  ['getNumberOfActiveOrders', () => orders.getNumberOfActiveOrders(ME, { both: true }), 'get', `/orders/get-number-of-active-orders/${ME}`, { both: true }, undefined],
  ['requestRefund (no id in the path)', () => orders.requestRefund(refund), 'patch', '/orders/request-refund', {}, refund],
  // ConfigService
  ['getConfiguration', () => config.getConfiguration(), 'get', '/configuration/get-all', {}, undefined],
  ['getCollections', () => config.getCollections(), 'get', '/collections/get-all', {}, undefined],
  ['getBrands', () => config.getBrands(), 'get', '/brands/get-all', {}, undefined],
  ['getCategories', () => config.getCategories(), 'get', '/categories/get-categories/with-children', {}, undefined],
  ['getCities', () => config.getCities(), 'get', '/cities/get-all', {}, undefined],
  ['getColors', () => config.getColors(), 'get', '/colors/get-all', {}, undefined],
  ['getConditions', () => config.getConditions(), 'get', '/conditions/get-all', {}, undefined],
  ['getGenders', () => config.getGenders(), 'get', '/genders/get-all', {}, undefined],
  ['getSizes', () => config.getSizes(), 'get', '/sizes/get-all', {}, undefined],
  ['getStates', () => config.getStates(), 'get', '/states/get-all', {}, undefined],
  ['getTags', () => config.getTags(), 'get', '/tags/get-all', {}, undefined],
  ['getWaists', () => config.getWaists(), 'get', '/waists/get-all', {}, undefined],
  ['getResources', () => config.getResources(), 'get', '/resources/get-all', {}, undefined],
  ['getTutorials', () => config.getTutorials(), 'get', '/tutorials/get-all', {}, undefined],
  ['getMainPromo', () => config.getMainPromo(), 'get', '/promos/get/main', {}, undefined],
  ['getTerms', () => config.getTerms(), 'get', '/terms/get-all', {}, undefined],
  // PromoService
  ['applyPromo', () => promos.applyPromo({ code: 'Rfpx66', userId: ME }), 'post', '/promos/apply', {}, { code: 'Rfpx66', userId: ME }],
  // WalletService
  ['getUserAccountSummary', () => wallet.getUserAccountSummary(ME), 'get', `/wallets/account-summary/${ME}`, {}, undefined],
  ['getWithdrawals', () => wallet.getWithdrawals({ userId: ME, page: 2 }), 'get', '/withdrawals/search', { userId: ME, page: 2 }, undefined],
  ['createWithdrawalRequest', () => wallet.createWithdrawalRequest({ user: ME, amount: 1500.5 }), 'post', '/withdrawals', {}, { user: ME, amount: 1500.5 }],
];

/**
 * Replaces the adapter of the very client the services use. Interceptors and request transforms
 * still run before it, so the captured request already holds the token, the language and the
 * serialized body.
 */
const mock = new MockAdapter(apiClient);
/**
 * Reassigned before each test rather than emptied. The reply handlers refer to the variable, not
 * to one array, so they always push into the current one.
 */
let sent: AxiosRequestConfig[] = [];
/**
 * Wrapping the headers again gives a lookup that ignores the case of the name, whatever form the
 * captured request holds them in.
 */
const header = (request: AxiosRequestConfig, name: string) => new AxiosHeaders(request.headers as AxiosHeaders).get(name);

// Being at file level, this runs before the `beforeEach` of a nested group. That order is needed:
// `mock.reset()` drops all registered replies, and would otherwise drop the ones 'wire details'
// has just added.
beforeEach(async () => {
  sent = [];
  mock.reset();
  // Awaited so that the token is in place before the test makes its call; the table expects it
  // back as `Bearer tok-42`.
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-42');
  // Fixes the language, since each row expects `lang: 'en'` and the full URLs end in `lang=en`.
  store.dispatch(setAppLang('en'));
});

// Returns the promise, so Jest waits for the removal and the token does not stay behind in the
// storage.
afterAll(() => secureStorage.removeItem(AUTH_TOKEN_KEY));

describe('service requests', () => {
  // The title uses only the first element of a row, the label. Labels should therefore stay
  // unique, or a failure will not say which row it belongs to.
  it.each(rows)('%s', async (label, call, verb, path, query, body) => {
    // Carries the label, so the reply differs from row to row. Getting exactly this object back
    // also shows that the method hands over the reply's data and not the whole axios response.
    const reply = { reply: label };
    // Answers any verb and path. A wrong address thus still succeeds here and fails below, on the
    // comparison that shows the expected and the actual value, instead of on a general 404 from
    // the mock.
    mock.onAny().reply((request) => {
      sent.push(request);
      return [200, reply];
    });

    await expect(call()).resolves.toEqual(reply);

    // One call must make exactly one request; a repeated or additional request would fail here
    // even if the first one were right.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(verb);
    expect(request.url).toBe(path);
    // `toEqual` treats a key whose value is undefined like a missing key, so a method may pass
    // optional filters through unset. An empty text is not ignored: `getMySales` without a status
    // must have `status: ''`.
    expect(request.params).toEqual({ ...query, lang: 'en' });
    expect(header(request, 'Authorization')).toBe('Bearer tok-42');
    // Holds for the patches without a body too: `verifyUser` or `ship` must leave `data`
    // undefined, not send an empty object.
    if (body === undefined) {
      expect(request.data).toBeUndefined();
    } else {
      // By the time the adapter is reached, the client has turned the body into JSON text, so it
      // is parsed before comparing. The order of the keys then plays no part.
      expect(JSON.parse(request.data as string)).toEqual(body);
      // Checked only when there is a body, as the content type describes one.
      expect(header(request, 'Content-Type')).toBe('application/json');
    }
  });
});

describe('wire details', () => {
  beforeEach(() => {
    // Each test here needs just the captured request, so any call is answered with an empty
    // object. It is registered after the file-level reset and lasts for one test.
    mock.onAny().reply((request) => {
      sent.push(request);
      return [200, {}];
    });
  });

  // These cases need the finished URL, because `url` and `params` alone do not show how axios
  // joins and encodes them. In the second case an unencoded `?` would begin a query and an
  // unencoded `#` would cut off the rest, so `a/../b?x=1#y` must become the single path segment
  // `a%2F..%2Fb%3Fx%3D1%23y`. In the third, the word "undefined" must not end up in the path.
  it.each([
    ['getMySales without a status sends an empty status', () => orders.getMySales(ME), `/orders/seller?sellerId=${ME}&status=&lang=en`],
    ['an id is encoded into its path', () => users.getUserById('a/../b?x=1#y'), '/users/id/a%2F..%2Fb%3Fx%3D1%23y?lang=en'],
    ['an absent id still gives the path and "/"', () => products.getProductById(undefined), '/products/id/?lang=en'],
    ['an empty id still gives the path and "/"', () => orders.getOrderById(''), '/orders/id/?lang=en'],
  ])('%s', async (_case, call, expected) => {
    await call();
    // `getUri` joins the client's base address, the path and the serialized query. Axios leaves
    // out null and undefined parameters but keeps an empty text, hence `status=` in the first
    // case.
    expect(apiClient.getUri(sent[0])).toBe(`https://api.brivanta.app/v2${expected}`);
  });
});

describe('replies', () => {
  // Callers can rely on `response.status` and `response.data` of the rejected error: the service
  // neither wraps the error nor turns it into a value. The message is matched loosely, on the
  // status code alone.
  it('hands the backend failure to the caller unchanged', async () => {
    mock.onGet(`/products/id/${PRODUCT}`).reply(404, { message: 'Produit introuvable' });
    await expect(products.getProductById(PRODUCT)).rejects.toMatchObject({
      message: expect.stringContaining('404'),
      response: { status: 404, data: { message: 'Produit introuvable' } },
    });
  });

  // The first number lies far above 9007199254740991, the largest integer up to which a JavaScript
  // number is exact, so plain JSON parsing would lose its last digits. The second begins with
  // zeros, which only a text can keep.
  it.each([
    ['a 20-digit number keeps every digit', '{"_id":"p1","rib":12345678901234567891,"bankProvider":"BNA"}', '12345678901234567891'],
    ['a text stays as it is', '{"_id":"p1","rib":"00799999000123456789"}', '00799999000123456789'],
  ])('reads the RIB back as text: %s', async (_case, raw, rib) => {
    // The reply is given as raw text so that the client does the parsing. An object literal with
    // the same number would have lost the digits before the code under test saw it.
    mock.onGet(`/users/private-information/${ME}`).reply(200, raw);
    // The patch gets the same reply because the update also answers with the record, and its RIB
    // has to be read in the same way.
    mock.onPatch(`/users/private-information/${ME}`).reply(200, raw);
    await expect(users.getPersonalInformation(ME)).resolves.toMatchObject({ _id: 'p1', rib });
    await expect(users.updatePersonalInformation(ME, { rib })).resolves.toMatchObject({ rib });
  });

  // An empty body is not valid JSON, so the special reading of the RIB must let it through rather
  // than fail on it.
  it('an empty personal-information reply stays empty', async () => {
    mock.onGet(`/users/private-information/${ME}`).reply(200, '');
    await expect(users.getPersonalInformation(ME)).resolves.toBe('');
  });
});
