/*
 * Holds the signed-in member and the lists loaded for them. Plain reducers set or clear single
 * parts, while extraReducers follow the async user actions through their pending, fulfilled and
 * rejected phases. Each loaded part carries its own `loading` and `error` beside its data, so one
 * failed load does not mark the others. A failed reload keeps the data already there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationSettings, PersonalInformation, User, UserNotification } from '../types';
import { addLoadCases, addRunCases } from './asyncAction';
import { listState, type ListState, type PagedListState } from './listState';
import {
  checkFollowing,
  emptyNotificationsPage,
  getFollowersIds,
  getFollowingIds,
  getNotifications,
  getPersonalInformation,
  getVerifiedSellers,
} from './userActions';

export interface NotificationsState extends PagedListState<UserNotification> {
  currentDocs: number;
}

export interface UserState {
  data: User | null;
  isLoggedIn: boolean;
  hasFollowings: ListState<boolean>;
  followingIds: ListState<string[]>;
  followersIds: ListState<string[]>;
  verifiedSellers: ListState<User[]>;
  notifications: NotificationsState;
  personalInformation: ListState<PersonalInformation | null>;
  settings: ListState<NotificationSettings | null>;
}

/**
 * Builds a new object on each call. The initial state asks for `loading` true, before any request
 * has run, while clearing asks for false.
 */
const emptyNotifications = (loading: boolean): NotificationsState => ({ ...emptyNotificationsPage(), loading, error: false });

export const initialUserState: UserState = {
  data: null,
  isLoggedIn: false,
  hasFollowings: listState(false),
  followingIds: listState<string[]>([]),
  followersIds: listState<string[]>([]),
  verifiedSellers: listState<User[]>([]),
  notifications: emptyNotifications(true),
  personalInformation: listState<PersonalInformation | null>(null),
  settings: listState<NotificationSettings | null>(null),
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Leaves `isLoggedIn` alone, as clearUser does: the record and the flag are separate, so a
    // sign-in or sign-out has to dispatch for both.
    setUser(state, action: PayloadAction<User>) {
      state.data = action.payload;
    },
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    clearUser(state) {
      state.data = null;
    },
    clearFollowingIds(state) {
      state.followingIds = listState<string[]>([]);
    },
    clearHasFollowings(state) {
      state.hasFollowings = listState(false, false);
    },
    clearNotifications(state) {
      state.notifications = emptyNotifications(false);
    },
    // Replaces the whole entry, not only its data, so an `error` left by an earlier load does not
    // survive beside the new record.
    setPersonalInformation(state, action: PayloadAction<PersonalInformation>) {
      state.personalInformation = listState<PersonalInformation | null>(action.payload, false);
    },
    clearPersonalInformation(state) {
      state.personalInformation = listState<PersonalInformation | null>(null);
    },
    clearSettings(state) {
      state.settings = listState<NotificationSettings | null>(null);
    },
    // Returns the initial state in place of the draft, which resets every field at once,
    // `isLoggedIn` included.
    resetUserSlice: () => initialUserState,
  },
  // The text names the state field that receives the action's result, so it must match a field
  // whose data has the type that action returns.
  extraReducers: (builder) => {
    addLoadCases(builder, getVerifiedSellers, 'verifiedSellers');
    addLoadCases(builder, checkFollowing, 'hasFollowings');
    addLoadCases(builder, getFollowingIds, 'followingIds');
    addLoadCases(builder, getFollowersIds, 'followersIds');
    addLoadCases(builder, getPersonalInformation, 'personalInformation');
    // Notifications need their own cases because a page brings counters as well as a list. The
    // first callback picks the part whose flags follow the run, and the second stores the page.
    addRunCases(
      builder,
      getNotifications,
      (state) => state.notifications,
      (state, page) => {
        // Copies `data` and the four counters into the existing object. Assigning the page itself
        // would lose `loading` and `error`, which it does not carry.
        Object.assign(state.notifications, page);
      },
    );
  },
});

export const {
  setUser,
  setLoggedIn,
  clearUser,
  clearFollowingIds,
  clearHasFollowings,
  clearNotifications,
  setPersonalInformation,
  clearPersonalInformation,
  clearSettings,
  resetUserSlice,
} = userSlice.actions;

export { userSlice };
export default userSlice.reducer;
