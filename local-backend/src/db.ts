// In-memory data, rebuilt from the seed files at start and at every test reset.
import { loadSeed, type Seed } from '../seed/index.js';

/** A photo a member uploaded, kept in memory and served back at its address. */
export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
  owner: string;
}

/** A member's report of a product. */
export interface ProductReport {
  productId: string;
  reporter: string;
  createdAt: string;
}

export interface Db extends Seed {
  /** Bearer token -> member id. A reset signs everyone out. */
  sessions: Map<string, string>;
  /** Uploaded photos by file name, oldest first. A reset drops them. */
  uploads: Map<string, StoredUpload>;
  /** Reports of products, oldest first. A reset drops them. */
  productReports: ProductReport[];
}

function freshDb(): Db {
  return { ...loadSeed(), sessions: new Map(), uploads: new Map(), productReports: [] };
}

let current: Db = freshDb();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = freshDb();
}
