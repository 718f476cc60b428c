/*
 * Sends the requests about members and their accounts, from sign-in to push devices. Most calls
 * place a member's id in the path and the change in the body, while searches and lists pass a
 * query. The methods share no state and do not touch the session: the token comes from secure
 * storage through the interceptor of `apiClient`, and saving or deleting it is left to the
 * callers. Two groups differ from this pattern: the banking details replace the client's reply
 * parsing, and the removal of a device token can bring its own Authorization header.
 */
import type {
  AuthReply,
  DeviceToken,
  EmptyReply,
  FollowBody,
  FollowersReply,
  FollowingReply,
  FollowListQuery,
  LoginCredentials,
  NewPasswordBody,
  NotificationSettings,
  NotificationSettingsBody,
  NotificationsQuery,
  NotificationsReply,
  PageQuery,
  PasswordChangeBody,
  PasswordResetCodeBody,
  PasswordResetRequestBody,
  PersonalInformation,
  PersonalInformationBody,
  ProfileUpdateBody,
  RegistrationBody,
  ReviewsReply,
  TopSellersQuery,
  User,
  UsernameCheckBody,
  UsersQuery,
  UsersReply,
  UsersV2Query,
  VerificationCodeCheck,
  VerificationCodeRequest,
} from '../types';
import { apiClient } from './apiClient';
import {
  ADD_DEVICE_TOKEN,
  ADD_TO_FAVORITES_PRODUCT,
  BLOCK_USER,
  CHANGE_PASSWORD,
  CHECK_FOLLOWING,
  CHECK_USERNAME,
  DELETE_ACCOUNT_REQUEST,
  FOLLOW_USER,
  GET_FOLLOWERS,
  GET_FOLLOWERS_IDS,
  GET_FOLLOWING,
  GET_FOLLOWING_IDS,
  GET_NOTIFICATIONS,
  GET_NUMBER_OF_FOLLOWERS,
  GET_PERSONAL_INFORMATION,
  GET_SETTINGS,
  GET_TOP_SELLERS,
  GET_USER_BY_ID,
  GET_USER_RATING_AVERAGE_BY_ID,
  GET_USER_RATINGS_AND_REVIEWS_BY_ID,
  GET_USERS,
  GET_USERS_V2,
  LOGIN_USER,
  NEW_PASSWORD,
  PASSWORD_RESET_REQUEST,
  REGISTER_USER,
  REMOVE_DEVICE_TOKEN,
  REMOVE_FROM_FAVORITES_PRODUCT,
  REPORT_USER,
  SEND_VERIFICATION_CODE,
  UNFOLLOW_USER,
  UPDATE_PERSONAL_INFORMATION,
  UPDATE_PROFILE,
  UPDATE_SETTINGS,
  VERIFY_PASSWORD_RESET_CODE,
  VERIFY_USER,
  VERIFY_VERIFICATION_CODE,
} from './endpoints';
import { pathWithId, type IdArg } from './ids';
import { replyBody } from './replyBody';

/**
 * Members: sign-in, the own record and account, searches, follows, favourites, banking
 * information, settings, ratings and push devices. One request per method; the reply's body
 * comes back and every failure passes through unchanged.
 */
export class UserService {
  /**
   * Only returns the reply; it opens no session. Later requests carry a bearer header only once
   * secure storage holds a token. A 401 here while nobody is signed in starts no sign-out, so a
   * wrong password simply reaches the caller as a failed request.
   */
  loginUser(credentials: LoginCredentials) {
    return replyBody(apiClient.post<AuthReply>(LOGIN_USER, credentials));
  }

  /**
   * The reply is typed as a partial user, so a caller cannot count on every field being present
   * and should not treat it as a complete record.
   */
  updatedUserProfile(userId: IdArg, profile: ProfileUpdateBody) {
    return replyBody(apiClient.patch<Partial<User>>(pathWithId(UPDATE_PROFILE, userId), profile));
  }

  sendVerificationCode(userId: IdArg, request: VerificationCodeRequest) {
    return replyBody(apiClient.patch<unknown>(pathWithId(SEND_VERIFICATION_CODE, userId), request));
  }

  /**
   * Unlike the request that sends the code, this one is typed to answer with a full User.
   */
  verifyVerificationCode(userId: IdArg, check: VerificationCodeCheck) {
    return replyBody(apiClient.patch<User>(pathWithId(VERIFY_VERIFICATION_CODE, userId), check));
  }

  changePassword(userId: IdArg, passwords: PasswordChangeBody) {
    return replyBody(apiClient.patch<unknown>(pathWithId(CHANGE_PASSWORD, userId), passwords));
  }

  /**
   * This request and the two that follow carry no member id in the path, so whatever identifies
   * the account has to be in the body.
   */
  passwordResetRequest(request: PasswordResetRequestBody) {
    return replyBody(apiClient.post<unknown>(PASSWORD_RESET_REQUEST, request));
  }

  verifyPasswordResetRequest(check: PasswordResetCodeBody) {
    return replyBody(apiClient.post<unknown>(VERIFY_PASSWORD_RESET_CODE, check));
  }

  newPassword(body: NewPasswordBody) {
    return replyBody(apiClient.post<unknown>(NEW_PASSWORD, body));
  }

  /**
   * Its path is among the client's credential paths, as is the one of the sign-in: a 401 while
   * signed out does not start a sign-out.
   */
  registerUser(registration: RegistrationBody) {
    return replyBody(apiClient.post<AuthReply>(REGISTER_USER, registration));
  }

  /** True when the name is free. */
  checkUsername(body: UsernameCheckBody) {
    return replyBody(apiClient.post<boolean>(CHECK_USERNAME, body));
  }

  getUsers(query: UsersQuery) {
    return replyBody(apiClient.get<UsersReply>(GET_USERS, { params: query }));
  }

  /**
   * Without a query, `params` is undefined. The client then sends just `lang` when a token is
   * stored, and no params otherwise.
   */
  getTopWeeklySellers(query?: TopSellersQuery) {
    return replyBody(apiClient.get<User[]>(GET_TOP_SELLERS, { params: query }));
  }

  getUsersV2(query: UsersV2Query) {
    return replyBody(apiClient.get<UsersReply>(GET_USERS_V2, { params: query }));
  }

  getUserById(userId: IdArg) {
    return replyBody(apiClient.get<User>(pathWithId(GET_USER_BY_ID, userId)));
  }

  getFollowingIds(userId: IdArg) {
    return replyBody(apiClient.get<string[]>(pathWithId(GET_FOLLOWING_IDS, userId)));
  }

  getFollowersIds(userId: IdArg) {
    return replyBody(apiClient.get<string[]>(pathWithId(GET_FOLLOWERS_IDS, userId)));
  }

  /** Whether the member follows at least one member. */
  checkFollowing(userId: IdArg) {
    return replyBody(apiClient.get<boolean>(pathWithId(CHECK_FOLLOWING, userId)));
  }

  getNotifications(query: NotificationsQuery) {
    return replyBody(apiClient.get<NotificationsReply>(GET_NOTIFICATIONS, { params: query }));
  }

  // The banking details' reader comes with these requests, not with the app's start.
  async getPersonalInformation(userId: IdArg) {
    // Awaited before the request is built, so if the module fails to load the method rejects and
    // nothing is sent.
    const { parseKeepingRibAsText } = await import('./ribAsText');
    // `transformResponse` replaces axios's default JSON parsing for this request, so the function
    // receives the raw reply text and has to produce the body itself. Running it after the default
    // parsing would be too late for long numbers: JSON.parse rounds integers beyond 2^53, and the
    // lost digits cannot be recovered.
    return replyBody(
      apiClient.get<PersonalInformation | EmptyReply>(pathWithId(GET_PERSONAL_INFORMATION, userId), {
        transformResponse: parseKeepingRibAsText,
      }),
    );
  }

  /**
   * The reply is a banking record too, so it needs the same parser as the read. Without it, the
   * record returned after a save could differ from the one that getPersonalInformation returns.
   */
  async updatePersonalInformation(userId: IdArg, information: PersonalInformationBody) {
    const { parseKeepingRibAsText } = await import('./ribAsText');
    return replyBody(
      apiClient.patch<PersonalInformation>(pathWithId(UPDATE_PERSONAL_INFORMATION, userId), information, {
        transformResponse: parseKeepingRibAsText,
      }),
    );
  }

  /**
   * Sends no body; the id in the path is the whole request.
   */
  verifyUser(userId: IdArg) {
    return replyBody(apiClient.patch<Partial<User>>(pathWithId(VERIFY_USER, userId)));
  }

  /** Addressed by the member's id. */
  getSettings(userId: IdArg) {
    return replyBody(apiClient.get<NotificationSettings>(pathWithId(GET_SETTINGS, userId)));
  }

  /** Addressed by the settings record's own `_id`, not the member's. */
  updateSettings(settingsId: IdArg, settings: NotificationSettingsBody) {
    return replyBody(apiClient.patch<NotificationSettings>(pathWithId(UPDATE_SETTINGS, settingsId), settings));
  }

  deleteAccountRequest(userId: IdArg) {
    return replyBody(apiClient.patch<unknown>(pathWithId(DELETE_ACCOUNT_REQUEST, userId)));
  }

  getUserRatingAndReviews(sellerId: IdArg, query: PageQuery) {
    return replyBody(
      apiClient.get<ReviewsReply>(pathWithId(GET_USER_RATINGS_AND_REVIEWS_BY_ID, sellerId), { params: query }),
    );
  }

  /** Nothing or 0 when the seller has no review. */
  getUserRatingAverage(sellerId: IdArg) {
    return replyBody(apiClient.get<number | EmptyReply>(pathWithId(GET_USER_RATING_AVERAGE_BY_ID, sellerId)));
  }

  /**
   * The member is named in the path and the article in the body. The partial user that comes back
   * may lack fields, as in removeFromFavorites.
   */
  addToFavorites(userId: IdArg, productId: string) {
    return replyBody(apiClient.patch<Partial<User>>(pathWithId(ADD_TO_FAVORITES_PRODUCT, userId), { productId }));
  }

  removeFromFavorites(userId: IdArg, productId: string) {
    return replyBody(
      apiClient.patch<Partial<User>>(pathWithId(REMOVE_FROM_FAVORITES_PRODUCT, userId), { productId }),
    );
  }

  followUser(follow: FollowBody) {
    return replyBody(apiClient.post<unknown>(FOLLOW_USER, follow));
  }

  /**
   * Shares its endpoint constant with deletefollow: here a POST to the bare path with the follow
   * in the body, there a DELETE with the entry's id in the path. A change to the constant affects
   * both.
   */
  unfollowUser(follow: FollowBody) {
    return replyBody(apiClient.post<unknown>(UNFOLLOW_USER, follow));
  }

  /** Ends one follow entry, by the entry's own `_id`. */
  deletefollow(followId: IdArg) {
    return replyBody(apiClient.delete<unknown>(pathWithId(UNFOLLOW_USER, followId)));
  }

  getFollowing(query: FollowListQuery) {
    return replyBody(apiClient.get<FollowingReply>(GET_FOLLOWING, { params: query }));
  }

  getFollowers(query: FollowListQuery) {
    return replyBody(apiClient.get<FollowersReply>(GET_FOLLOWERS, { params: query }));
  }

  getNumberOfFollowers(userId: IdArg) {
    return replyBody(apiClient.get<number>(pathWithId(GET_NUMBER_OF_FOLLOWERS, userId)));
  }

  /**
   * The order of the arguments matters: the acting member goes into the path, the other one into
   * the body as `userId`. reportUser('a', 'b') patches the path of 'a' with { userId: 'b' };
   * blockUser works the same way.
   */
  reportUser(ownId: IdArg, reportedUserId: string) {
    return replyBody(apiClient.patch<unknown>(pathWithId(REPORT_USER, ownId), { userId: reportedUserId }));
  }

  blockUser(ownId: IdArg, blockedUserId: string) {
    return replyBody(apiClient.patch<Partial<User>>(pathWithId(BLOCK_USER, ownId), { userId: blockedUserId }));
  }

  addDeviceToken(deviceToken: DeviceToken) {
    return replyBody(apiClient.post<unknown>(ADD_DEVICE_TOKEN, deviceToken));
  }

  /**
   * `sessionToken`: the bearer of the session being closed, read before the sign-out deletes it,
   * so that the removal still names its member when it leaves after the deletion.
   */
  removeDeviceToken(deviceToken: DeviceToken, sessionToken?: string | null) {
    // Once the stored token is gone, the request interceptor returns the config untouched, so this
    // header is the one that goes out. An empty, null or missing `sessionToken` gives no config,
    // and the request then depends on the token in storage.
    const config = sessionToken ? { headers: { Authorization: `Bearer ${sessionToken}` } } : undefined;
    // A 401 to this path never starts a sign-out in the client, which keeps a sign-out that calls
    // this method from triggering another.
    return replyBody(apiClient.patch<unknown>(REMOVE_DEVICE_TOKEN, deviceToken, config));
  }
}
