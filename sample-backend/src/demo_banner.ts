import { resolve } from 'node:path';

import type { SampleBackend } from './server';

/** Where `npm run demo` and `npm run sample-backend` keep accounts: the project's git-ignored data folder. */
export function defaultDataDir(): string {
  return (
    process.env.SAMPLE_BACKEND_DATA_DIR?.trim() || resolve(__dirname, '..', '..', 'data', 'sample-backend')
  );
}

/** Origins besides the backend's own allowed to call the API from a browser (comma-separated). */
export function corsOriginsFromEnv(): string[] {
  return (process.env.SAMPLE_BACKEND_CORS_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');
}

/** The lines printed at start: the address and the local demo account to log in with. */
export function demoBanner(backend: SampleBackend, what: string): string {
  return [
    `${what} at ${backend.publicOrigin}/`,
    `Demo account (a local fixture): ${backend.demoAccount.email} / ${backend.demoAccount.password}`,
  ].join('\n');
}
