/*
 * Builds dist against API_SERVER, or the local backend by default, and exits with the build's
 * status.
 */
import { BACKEND_PORT, buildWeb } from './lib.mjs';

process.exit(buildWeb(process.env.API_SERVER ?? `http://localhost:${BACKEND_PORT}/v2`));
