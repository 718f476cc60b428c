// In-memory data, rebuilt from the seed files at start and at every test reset.
import { loadSeed, type Seed } from '../seed/index.js';

/** A photo a member uploaded, kept in memory and served back at its address. */
export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
  owner: string;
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
  /** Uploaded photos by file name, oldest first. A reset drops them. */
  uploads: Map<string, StoredUpload>;
  /** Push registrations, one per device. A reset drops them. */
  deviceTokens: DeviceRegistration[];
}

function freshDb(): Db {
  return { ...loadSeed(), sessions: new Map(), uploads: new Map(), deviceTokens: [] };
}

let current: Db = freshDb();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = freshDb();
}
