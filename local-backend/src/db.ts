// In-memory data, rebuilt from the seed files at start and at every test reset.
import { loadSeed, type Seed } from '../seed/index.js';

export interface Db extends Seed {
  /** Bearer token -> member id. A reset signs everyone out. */
  sessions: Map<string, string>;
}

function freshDb(): Db {
  return { ...loadSeed(), sessions: new Map() };
}

let current: Db = freshDb();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = freshDb();
}
