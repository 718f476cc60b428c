/*
 * Builds real servers and checks what clients get from them: the web build with its fallback page,
 * cache headers and precompressed copies, API replies compressed on the fly, and HTTPS. Most tests
 * go through `inject`, which needs no open port; the HTTPS test listens on one, because the
 * protocol is agreed in the TLS handshake. Web builds are temporary folders whose index.html must
 * exist before `buildServer` is called, as it looks for that file once. Each test closes the
 * servers it builds.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http2 from 'node:http2';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer } from './server.js';

describe('local backend shell', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');

  it('serves the web build with a fallback to index.html, but never for API paths', async () => {
    const app = await buildServer({ distDir: dist });
    // No such file exists and the last segment has no dot, so the not-found handler takes this for
    // an app path and sends the page.
    const page = await app.inject({ method: 'GET', url: '/product/665f1c2b9d3e4a0012345678' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toBe('<html>app</html>');

    // This path has no dot either; only the API prefix keeps it from getting the page. The query
    // string is left out of the message.
    const api = await app.inject({ method: 'GET', url: '/v2/no-such-path?x=1' });
    expect(api.statusCode).toBe(404);
    expect(api.json()).toEqual({ message: 'Route GET /v2/no-such-path not found' });
    await app.close();
  });

  it('offers the reset only in test mode', async () => {
    // Without the `test` option the route is not registered at all, so the request ends in the
    // not-found handler.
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
    // Created after the server is built: files are looked up per request, so the new chunk must be
    // found without a restart.
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'chunk.js'), 'console.log(1)');
    expect((await app.inject({ method: 'GET', url: '/_expo/chunk.js' })).body).toBe('console.log(1)');
    // The dot in the name marks a file. Falling back to the page here would hand the browser HTML
    // where it expects a script.
    expect((await app.inject({ method: 'GET', url: '/_expo/gone.js' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/profile/665f1c2b9d3e4a0012345678' })).body).toBe('<html>app</html>');
    await app.close();
  });
});

describe('web build caching and compression', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  // The 32 hex digits between the dash and the extension meet the server's pattern for hashed
  // names, which asks for at least 16.
  const chunk = 'index-39dee66e42d4a1c0871434f9e2ed81af.js';
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, '_expo'));
  // The three copies hold different plain words instead of compressed data, so the body alone
  // shows which file was picked.
  fs.writeFileSync(path.join(dist, '_expo', chunk), 'plain');
  fs.writeFileSync(path.join(dist, '_expo', `${chunk}.br`), 'brotli');
  fs.writeFileSync(path.join(dist, '_expo', `${chunk}.gz`), 'gzip');

  it.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'brotli', 'br'],
    ['gzip for a browser without brotli', 'gzip', 'gzip', 'gzip'],
    ['the plain file otherwise', '', 'plain', undefined],
  ])('sends a hashed chunk as %s, cached for good', async (_case, accepted, body, encoding) => {
    const app = await buildServer({ distDir: dist });
    const reply = await app.inject({ method: 'GET', url: `/_expo/${chunk}`, headers: { 'accept-encoding': accepted } });
    expect(reply.body).toBe(body);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // The type must stay that of the script even when the file sent ends in `.br` or `.gz`.
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    await app.close();
  });

  it('never lets the page itself be cached, at its own address or as the fallback of an app path', async () => {
    const app = await buildServer({ distDir: dist });
    // The two addresses take different ways through the server: the static plugin serves the first
    // as a file, while the second reaches the not-found handler, which sets the cache header
    // itself.
    for (const url of ['/index.html', '/product/665f1c2b9d3e4a0012345678']) {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.body).toBe('<html>app</html>');
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
    await app.close();
  });
});

describe('API reply compression', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  it.each([
    ['brotli when the client takes it', 'gzip, deflate, br', 'br'],
    ['gzip for a client without brotli', 'gzip;q=1.0', 'gzip'],
    ['plain otherwise', '', undefined],
  ])('sends a large list as %s', async (_case, accepted, encoding) => {
    const app = await buildServer();
    const reply = await app.inject({ method: 'GET', url: '/v2/cities/get-all', headers: { 'accept-encoding': accepted } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply too, since a shared cache has to keep the variants apart by what
    // each client accepts.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // `rawPayload` keeps the exact bytes; `body` would decode compressed data as text and damage
    // it.
    const body = encoding ? decode[encoding](reply.rawPayload).toString() : reply.body;
    expect(Array.isArray(JSON.parse(body))).toBe(true);
    await app.close();
  });

  it('leaves a small reply plain', async () => {
    const app = await buildServer();
    // The reply `{"ok":true}` is 11 bytes, far below the 1024 from which replies are compressed,
    // so brotli is not used although the client takes it.
    const reply = await app.inject({ method: 'GET', url: '/v2/health', headers: { 'accept-encoding': 'br' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json()).toEqual({ ok: true });
    await app.close();
  });
});

describe('HTTPS', () => {
  // A throwaway certificate for this address, as the start-up measurements make one.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tls-'));
  // The address is given as an IP in subjectAltName because Node checks an IP host against that
  // list and not against the common name.
  const made = spawnSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', path.join(dir, 'key.pem'), '-out', path.join(dir, 'cert.pem')], { encoding: 'utf8' });
  const read = (name: string) => fs.readFileSync(path.join(dir, name));

  it('serves the page and the API over HTTP/2, and over HTTP/1.1 to a client that asks for it', async () => {
    // Checked first, so that a machine without a working `openssl` command fails here and not on a
    // missing key file.
    expect(made.status).toBe(0);
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    const app = await buildServer({ distDir: dist, tls: { key: read('key.pem'), cert: read('cert.pem') } });
    // Port 0 lets the system pick a free port, which the next line reads back.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `https://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      // The certificate is self-signed, so each client is given it as its own authority; otherwise
      // the connection would be rejected.
      const session = http2.connect(origin, { ca: read('cert.pem') });
      const overHttp2 = (url: string) =>
        new Promise<{ status: number; body: string }>((resolve, reject) => {
          const stream = session.request({ ':path': url });
          let status = 0;
          let body = '';
          stream.on('response', (headers) => (status = Number(headers[':status'])));
          stream.on('data', (chunk: Buffer) => (body += chunk.toString()));
          stream.on('end', () => resolve({ status, body }));
          stream.on('error', reject);
        });
      expect(await overHttp2('/')).toEqual({ status: 200, body: '<html>app</html>' });
      expect(await overHttp2('/v2/health')).toEqual({ status: 200, body: JSON.stringify({ ok: true }) });
      session.close();

      const overHttp1 = await new Promise<{ version: string; body: string }>((resolve, reject) => {
        // `https.get` does not speak HTTP/2, so this request succeeds only because the server also
        // allows HTTP/1.1.
        https
          .get(`${origin}/v2/health`, { ca: read('cert.pem') }, (response) => {
            let body = '';
            response.on('data', (chunk: Buffer) => (body += chunk.toString()));
            response.on('end', () => resolve({ version: response.httpVersion, body }));
          })
          .on('error', reject);
      });
      expect(overHttp1).toEqual({ version: '1.1', body: JSON.stringify({ ok: true }) });
    } finally {
      await app.close();
    }
  });
});
