// Keeps the backend's data across restarts: one JSON file in a data folder of its own, written
// whole after each change through a temporary file and a rename, so a crash mid-write leaves the
// previous file intact.
import fs from 'node:fs';
import path from 'node:path';

import { db, freshDb, replaceDb, type Db } from './db.js';

const FILE = 'db.json';
const SAVE_DELAY_MS = 50;

// Maps and byte buffers have no JSON form of their own.
function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const original = this[key];
  if (original instanceof Map) return { $map: [...original.entries()] };
  if (Buffer.isBuffer(original)) return { $buffer: original.toString('base64') };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object') {
    const tagged = value as { $map?: [unknown, unknown][]; $buffer?: string };
    if (Array.isArray(tagged.$map)) return new Map(tagged.$map);
    if (typeof tagged.$buffer === 'string') return Buffer.from(tagged.$buffer, 'base64');
  }
  return value;
}

export function serializeDb(data: Db): string {
  return JSON.stringify(data, replacer);
}

/** A saved file read back; collections that a newer backend added start from their seeds. */
export function deserializeDb(text: string): Db {
  const saved = JSON.parse(text, reviver) as Partial<Db>;
  return { ...freshDb(), ...saved };
}

export interface DataStore {
  /** Saves soon; several changes in a row make one write. */
  scheduleSave(): void;
  /** Saves now, if anything changed since the last write. */
  flush(): void;
}

/**
 * Loads the data folder's file into the backend (creating the folder and the file from the seeds
 * on first use) and returns what saves it again.
 */
export function openDataStore(dir: string): DataStore {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, FILE);
  if (fs.existsSync(file)) replaceDb(deserializeDb(fs.readFileSync(file, 'utf8')));
  else writeAtomically(file, serializeDb(db()));

  let timer: NodeJS.Timeout | undefined;
  let dirty = false;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (!dirty) return;
    dirty = false;
    writeAtomically(file, serializeDb(db()));
  };
  return {
    scheduleSave() {
      dirty = true;
      if (!timer) timer = setTimeout(flush, SAVE_DELAY_MS);
    },
    flush,
  };
}

function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  const handle = fs.openSync(temporary, 'w');
  try {
    fs.writeFileSync(handle, text);
    fs.fsyncSync(handle);
  } finally {
    fs.closeSync(handle);
  }
  fs.renameSync(temporary, file);
}
