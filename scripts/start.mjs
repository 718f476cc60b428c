// Builds the web app against the local backend, then serves both from one address.
import fs from 'node:fs';
import path from 'node:path';

import { BACKEND_PORT, ROOT, buildWeb, start } from './lib.mjs';

const DEMO_MEMBERS = JSON.parse(fs.readFileSync(path.join(ROOT, 'local-backend/seed/demo-members.json'), 'utf8'));

const address = `http://localhost:${BACKEND_PORT}`;
// Phone codes cannot be sent by SMS from a browser: this local build prints them in its console.
if (buildWeb(process.env.API_SERVER ?? `${address}/v2`, { EXPO_PUBLIC_PRINT_PHONE_CODES: '1' }) !== 0) process.exit(1);

const backend = start('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(BACKEND_PORT), '--dist', 'dist']);
setTimeout(() => {
  console.log(`\nOpen ${address} in a browser (a phone-sized window suits it best).`);
  if (DEMO_MEMBERS.length) {
    console.log('Demo members:');
    for (const member of DEMO_MEMBERS) console.log(`  ${member.email}  password: ${member.password}  (${member.role})`);
  }
  console.log('Phone codes show in the browser console, e-mail codes in this terminal.');
  console.log('Stop with Ctrl+C.\n');
}, 2000);
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
