// The backend's data: in memory, from the seed files at start and at every test reset, or loaded
// from the data folder that keeps it across restarts (see dataStore.ts).
import { loadSeed, type Seed } from '../seed/index.js';

/** An e-mail code as it was "sent": what it is for, to which address and for which member. */
export interface EmailCode {
  code: string;
  purpose: 'email-verification' | 'password-reset';
  email: string;
  memberId: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** Who a fake Facebook access token stands for (minted by browser tests). */
export interface FacebookProfile {
  facebookId: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** A photo a member uploaded, kept in memory and served back at its address. */
export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
  owner: string;
}

/** A member's push-notification preferences; a flag left unset was never chosen. */
export interface NotificationSettingsRecord {
  _id: string;
  user: string;
  someoneFollows?: boolean;
  newPostsfromMyNetwork?: boolean;
  promotionsAndDiscounts?: boolean;
}

/** A member's report of a product. */
export interface ProductReport {
  productId: string;
  reporter: string;
  createdAt: string;
}

/** A device registered for push messages to its member. */
export interface DeviceRegistration {
  /** Absent when the app could not read its device id; the push token then names the device. */
  deviceId?: string;
  platform: 'android' | 'ios';
  userId: string;
  token: string;
  updatedAt: string;
}

export interface Db extends Seed {
  /** Bearer token -> member id. A reset signs everyone out. */
  sessions: Map<string, string>;
  /** "purpose:e-mail" -> the last code sent for it. */
  emailCodes: Map<string, EmailCode>;
  /** Lower-cased e-mail -> until when its verified reset code allows a new password. */
  passwordResetGrants: Map<string, { memberId: string; expiresAt: number }>;
  facebookTokens: Map<string, FacebookProfile>;
  /** Uploaded photos by file name, oldest first. A reset drops them. */
  uploads: Map<string, StoredUpload>;
  /** Reports of products, oldest first. A reset drops them. */
  productReports: ProductReport[];
  /** Push registrations, one per device. A reset drops them. */
  deviceTokens: DeviceRegistration[];
  /** Notification preferences, made for a member when first read. A reset drops them. */
  notificationSettings: NotificationSettingsRecord[];
}

export function freshDb(): Db {
  return {
    ...loadSeed(),
    sessions: new Map(),
    emailCodes: new Map(),
    passwordResetGrants: new Map(),
    facebookTokens: new Map(),
    uploads: new Map(),
    deviceTokens: [],
    productReports: [],
    notificationSettings: [],
  };
}

let current: Db = freshDb();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = freshDb();
}

/** Puts back data saved by an earlier run. */
export function replaceDb(saved: Db): void {
  current = saved;
}
