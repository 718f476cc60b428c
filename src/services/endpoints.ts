// Every path of the backend's REST interface, below the API base. A request that names one record
// appends "/" and its id through `pathWithId`.

// Sign-in and registration
export const LOGIN_USER = '/auth/login';
/**
 * endpoints.test.ts counts the exports of this file: a new constant raises its 96, and its 92 as
 * well when the path is new.
 */
export const REGISTER_USER = '/users/register';
export const FACEBOOK_LOGIN = '/auth/facebook-login-verify';
export const APPLE_LOGIN = '/auth/apple-login-verify';
export const CHECK_USERNAME = '/users/check-username';

// The member's own record and account
export const UPDATE_PROFILE = '/users';
/**
 * The `/id` segment belongs to the path, so the record `x` is at `/users/id/x`, not at `/users/x`.
 */
export const GET_USER_BY_ID = '/users/id';
export const VERIFY_USER = '/users/verify';
/**
 * Has the same shape as `/users` followed by an id. An id that passes `isBackendId` is 24 hex
 * digits and cannot spell this word.
 */
export const DELETE_ACCOUNT_REQUEST = '/users/delete-request';
export const CHANGE_PASSWORD = '/users/password-change';
export const SEND_VERIFICATION_CODE = '/users/send-verification-code';
export const VERIFY_VERIFICATION_CODE = '/users/verify-verification-code';
export const PASSWORD_RESET_REQUEST = '/users/password-reset-request';
export const VERIFY_PASSWORD_RESET_CODE = '/users/verify-password-reset-code';
export const NEW_PASSWORD = '/users/password-reset';
export const GET_PERSONAL_INFORMATION = '/users/private-information';
/**
 * The same string as `GET_PERSONAL_INFORMATION`, held twice: a change of the path has to be made
 * in both.
 */
export const UPDATE_PERSONAL_INFORMATION = '/users/private-information';
export const ADD_TO_FAVORITES_PRODUCT = '/users/add-to-favorites';
export const REMOVE_FROM_FAVORITES_PRODUCT = '/users/remove-from-favorites';
export const REPORT_USER = '/users/report';
export const BLOCK_USER = '/users/block';
/**
 * Image uploads sit under `/upload`, not under the path of the record they belong to.
 */
export const UPLOAD_PROFILE_IMAGE = '/upload/user-profile';
export const UPLOAD_USER_IDENTITY_IMAGE = '/upload/user-identity';

// Member searches
export const GET_USERS = '/users/search';
/**
 * The version is the last segment of the path. The two searches are separate constants, so moving
 * a caller to v2 leaves the callers of `GET_USERS` where they are.
 */
export const GET_USERS_V2 = '/users/search/v2';
/**
 * Grouped with the member searches, though its path is under `/orders`.
 */
export const GET_TOP_SELLERS = '/orders/top-weekly-sellers';

// Follows
export const FOLLOW_USER = '/follows';
/** POST with the two member ids unfollows; DELETE with a follow entry's id ends that entry. */
export const UNFOLLOW_USER = '/follows/unfollow';
/**
 * This path and the next three are in camel case, unlike `number-of-followers`. The test's pattern
 * ignores case, so it would not notice a changed capital here.
 */
export const GET_FOLLOWING_IDS = '/follows/followingIds';
export const GET_FOLLOWERS_IDS = '/follows/followersIds';
export const CHECK_FOLLOWING = '/follows/checkFollowing';
export const CHECK_FOLLOWERS = '/follows/checkFollowers';
export const GET_FOLLOWING = '/follows/following';
export const GET_FOLLOWERS = '/follows/followers';
export const GET_NUMBER_OF_FOLLOWERS = '/follows/number-of-followers';

// Notifications, settings and the push device
export const GET_NOTIFICATIONS = '/notifications/search';
export const READ_NOTIFICATIONS = '/notifications/read';
/** Addressed by the member's id. */
export const GET_SETTINGS = '/settings';
/** Addressed by the settings record's own id. */
export const UPDATE_SETTINGS = '/settings';
export const ADD_DEVICE_TOKEN = '/device-tokens/add-device-token';
export const REMOVE_DEVICE_TOKEN = '/device-tokens/remove-device-token';

// Ratings
export const POST_REVIEW = '/ratings';
export const GET_USER_RATINGS_AND_REVIEWS_BY_ID = '/ratings/user';
export const GET_USER_RATING_AVERAGE_BY_ID = '/ratings/average';

// Products
export const ADD_PRODUCT = '/products';
/**
 * Shares its string with `ADD_PRODUCT`. By the rule at the top of the file, a request for one
 * product adds "/" and its id.
 */
export const UPDATE_PRODUCT = '/products';
export const GET_PRODUCTS = '/products/search';
export const GET_PRODUCTS_V2 = '/products/search/v2';
/**
 * As with `GET_USER_BY_ID`, the id comes after the `/id` segment: `/products/id/x`.
 */
export const GET_PRODUCT_BY_ID = '/products/id';
export const GET_HOT_DEAL = '/products/hotdeal';
/**
 * The action is part of the path here, so this is a different address from `UPDATE_PRODUCT`.
 */
export const DELETE_PRODUCT = '/products/delete';
export const GET_MY_PRODUCTS = '/products/my-products';
export const UPDATE_PRODUCT_STOCK = '/products/stock';
export const REPORT_PRODUCT = '/products/report';
export const GET_MY_NETWORK_PRODUCTS = '/products/network';
export const GET_NUMBER_OF_PRODUCTS = '/products/number-of-products';
export const GET_SAME_SELLER_PRODUCTS = '/products/same-seller';
/** Always sent to `BASE_URL`, by the background uploader. */
export const UPLOAD_PRODUCT_IMAGE = '/upload/product-image';
/**
 * Not the counterpart of `UPLOAD_PRODUCT_IMAGE` by path: the upload is under `/upload`, the
 * removal under `/products`.
 */
export const DELETE_PRODUCT_IMAGE = '/products/delete-image';

// Orders
export const CREATE_ORDER = '/orders';
/**
 * The id follows the `/id` segment, as for users and products.
 */
export const GET_ORDER_BY_ID = '/orders/id';
/** Told apart from `GET_MY_PURCHASES` by the query: `sellerId` and `status`. */
export const GET_MY_SALES = '/orders/seller';
/** Told apart from `GET_MY_SALES` by the query: `buyerId`. */
export const GET_MY_PURCHASES = '/orders/seller';
export const UPDATE_STATUS = '/orders/status';
export const UPDATE_PAYMENT_STATUS = '/orders/payment-status';
export const ACCEPT_ORDER = '/orders/accept-order';
export const SHIP = '/orders/ship';
export const SHIP_BACK = '/orders/ship-back';
export const RETURN_ORDER = '/orders/return-order';
export const REQUEST_REFUND = '/orders/request-refund';
export const ACCEPT_REFUND = '/orders/accept-refund';
export const REJECT_REFUND = '/orders/reject-refund';
/**
 * The segment is `query` here, where products, users, notifications and withdrawals have `search`.
 */
export const SEARCH_ORDER = '/orders/query';
export const CHECK_ORDER_TO_LEAVE_REVIEW = '/orders/leave-review';
export const GET_NUMBER_OF_ACTIVE_ORDERS = '/orders/get-number-of-active-orders';
/**
 * Under `/upload` like the other images, though it belongs to the order group.
 */
export const UPLOAD_REFUND_IMAGE = '/upload/refund-image';

// Wallet and promotions
export const GET_USER_ACCOUNT_SUMMARY = '/wallets/account-summary';
export const GET_WITHDRAWALS = '/withdrawals/search';
/**
 * The bare collection path; the list of withdrawals is read at `/withdrawals/search`.
 */
export const CREATE_WITHDRAWAL_REQUEST = '/withdrawals';
export const APPLY_PROMO = '/promos/apply';
/**
 * `get` and `main` are two segments, unlike the hyphenated `get-all` paths below.
 */
export const GET_MAIN_PROMO = '/promos/get/main';

// Reference data
export const GET_CONFIGURATION = '/configuration/get-all';
export const GET_COLLECTIONS = '/collections/get-all';
export const GET_BRANDS = '/brands/get-all';
/**
 * The one path of this group that does not end in `get-all`.
 */
export const GET_CATEGORIES = '/categories/get-categories/with-children';
export const GET_CITIES = '/cities/get-all';
export const GET_COLORS = '/colors/get-all';
export const GET_CONDITIONS = '/conditions/get-all';
export const GET_GENDERS = '/genders/get-all';
export const GET_SIZES = '/sizes/get-all';
export const GET_STATES = '/states/get-all';
export const GET_TAGS = '/tags/get-all';
export const GET_WAISTS = '/waists/get-all';
export const GET_RESOURCES = '/resources/get-all';
export const GET_TUTORIALS = '/tutorials/get-all';
export const GET_TERMS = '/terms/get-all';
