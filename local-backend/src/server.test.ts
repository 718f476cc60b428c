import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './server.js';

describe('local backend shell', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');

  it('serves the web build with a fallback to index.html, but never for API paths', async () => {
    const app = await buildServer({ distDir: dist });
    const page = await app.inject({ method: 'GET', url: '/product/665f1c2b9d3e4a0012345678' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toBe('<html>app</html>');

    const api = await app.inject({ method: 'GET', url: '/v2/no-such-path?x=1' });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toEqual({ message: 'Route GET /v2/no-such-path not found' });
    await app.close();
  });

  it('offers the reset only in test mode', async () => {
    const plain = await buildServer();
    expect((await plain.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404);
    await plain.close();

    const test = await buildServer({ test: true });
    expect((await test.inject({ method: 'POST', url: '/__test__/reset' })).json()).toEqual({ ok: true });
    await test.close();
  });
});

describe('web build serving', () => {
  it('finds files written after the start and keeps a missing file a 404', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    const app = await buildServer({ distDir: dist });
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'chunk.js'), 'console.log(1)');
    expect((await app.inject({ method: 'GET', url: '/_expo/chunk.js' })).body).toBe('console.log(1)');
    expect((await app.inject({ method: 'GET', url: '/_expo/gone.js' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/profile/665f1c2b9d3e4a0012345678' })).body).toBe('<html>app</html>');
    await app.close();
  });
});
