/*
 * Checks that the backend's data survives a trip through its file, both by starting servers on a
 * real folder and by calling the serializer directly. The data lives in one module-wide variable,
 * so a restart is imitated by closing the app, resetting that variable and opening the same folder
 * again. Each test gets its own temporary folder and starts from seed data.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deserializeDb, openDataStore, serializeDb } from './dataStore.js';
import { db, freshDb, resetDb } from './db.js';
import { buildServer } from './server.js';
import { HOST, inject, signIn } from './testing.js';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivanta-data-'));
  resetDb();
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  resetDb();
});

/**
 * `openDataStore` runs before `buildServer` and replaces the data in memory with the folder's file
 * if there is one. Changes made in memory before this call are then lost.
 */
async function startKept() {
  const app = await buildServer({ dataStore: openDataStore(dir) });
  await app.ready();
  return app;
}

describe('the data folder', () => {
  it('is created from the seeds on first use', async () => {
    const app = await startKept();
    await app.close();
    const saved = deserializeDb(fs.readFileSync(path.join(dir, 'db.json'), 'utf8'));
    expect(saved.members.map((member) => member._id)).toEqual(freshDb().members.map((member) => member._id));
    // An exact listing also proves that the temporary file used for writing was renamed and not
    // left behind.
    expect(fs.readdirSync(dir)).toEqual(['db.json']);
  });

  it('keeps a change and the session that made it across a restart', async () => {
    const first = await startKept();
    const { token, id } = await signIn(first, 'amina');
    const changed = await inject(first, 'PATCH', `/v2/users/${id}`, { description: 'Vide-dressing du dimanche' }, token);
    expect(changed.statusCode).toBe(200);
    // Saves are delayed, so the close has to finish before memory is reset: the second start knows
    // only what has reached the file by then.
    await first.close();

    // A new process: memory starts over, the folder brings everything back.
    resetDb();
    const second = await startKept();
    const again = await second.inject({ method: 'GET', url: `/v2/users/id/${id}`, headers: { host: HOST, authorization: `Bearer ${token}` } });
    expect(again.json()).toMatchObject({ description: 'Vide-dressing du dimanche' });
    // The token was issued by the first app; it works here only if the session map came back from
    // the file.
    const stillSignedIn = await inject(second, 'PATCH', `/v2/users/${id}`, { description: 'Encore là' }, token);
    expect(stillSignedIn.statusCode).toBe(200);
    await second.close();
  });

  it('writes maps and uploaded bytes back as they were', () => {
    const data = db();
    data.sessions.set('tok', 'member-1');
    // Bytes 254 and 255 are not valid UTF-8, so saving them as plain text would damage them.
    // `JSON.stringify` also calls a Buffer's own `toJSON` before the replacer sees the value,
    // which is why the replacer looks at the original.
    data.uploads.set('photo.jpg', { bytes: Buffer.from([0, 1, 254, 255]), contentType: 'image/jpeg', owner: 'member-1' });
    const back = deserializeDb(serializeDb(data));
    expect(back.sessions.get('tok')).toBe('member-1');
    expect(back.uploads.get('photo.jpg')?.bytes.equals(Buffer.from([0, 1, 254, 255]))).toBe(true);
  });

  it('starts collections the saved file does not know from their seeds', () => {
    // Removing one key imitates a file saved before that collection existed; the empty list
    // expected below comes from `freshDb`.
    const { productReports: _dropped, ...older } = JSON.parse(serializeDb(freshDb())) as Record<string, unknown>;
    expect(deserializeDb(JSON.stringify(older)).productReports).toEqual([]);
  });
});
