import path from 'node:path';

import { buildServer } from './server.js';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argValue('--port') ?? process.env.PORT ?? 4010);
const host = argValue('--host') ?? '127.0.0.1';
const test = process.argv.includes('--test');
const distDir = argValue('--dist') ?? path.resolve(process.cwd(), 'dist');

const app = await buildServer({ test, distDir });
await app.listen({ port, host });
console.log(`Local backend on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}${test ? ' (test mode)' : ''}`);
