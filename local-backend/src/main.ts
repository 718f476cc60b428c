import fs from 'node:fs';
import path from 'node:path';

import { openDataStore } from './dataStore.js';
import { buildServer } from './server.js';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argValue('--port') ?? process.env.PORT ?? 4010);
const host = argValue('--host') ?? '127.0.0.1';
const test = process.argv.includes('--test');
const distDir = argValue('--dist') ?? path.resolve(process.cwd(), 'dist');

// Test mode, or --memory, starts from the seeds in memory; otherwise the data folder keeps everything.
const memory = test || process.argv.includes('--memory');
const dataDir = path.resolve(argValue('--data') ?? process.env.LOCAL_BACKEND_DATA ?? path.join(import.meta.dirname, '..', 'data'));
const dataStore = memory ? undefined : openDataStore(dataDir);

// HTTPS (and HTTP/2) with the PEM files given; the start-up measurements make a throwaway pair.
const tlsKey = argValue('--tls-key');
const tlsCert = argValue('--tls-cert');
const tls = tlsKey && tlsCert ? { key: fs.readFileSync(tlsKey), cert: fs.readFileSync(tlsCert) } : undefined;

const app = await buildServer({ test, distDir, dataStore, tls });
await app.listen({ port, host });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().finally(() => process.exit(0));
  });
}
console.log(
  `Local backend on ${tls ? 'https' : 'http'}://${host === '0.0.0.0' ? 'localhost' : host}:${port}` +
    (memory ? ' (data in memory, from the seeds)' : ` (data kept in ${dataDir})`) +
    (test ? ' (test mode)' : ''),
);
