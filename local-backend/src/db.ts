// In-memory data, rebuilt from the seed files at start and at every test reset.
import { loadSeed, type Seed } from '../seed/index.js';

export type Db = Seed;

let current: Db = loadSeed();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = loadSeed();
}
