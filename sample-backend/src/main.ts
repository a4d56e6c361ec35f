/*
 * Starts the sample backend with settings from the environment and prints a banner once it is up.
 * SIGINT and SIGTERM then close it before the process exits with 0; a failed start prints one line
 * and exits with 1.
 */
import { corsOriginsFromEnv, defaultDataDir, demoBanner } from './demo_banner';
import { startSampleBackend } from './server';
import { startFailureLine } from './start_failure';

const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 8787);
/**
 * `||` makes an empty variable count as unset.
 */
const webDir = process.env.SAMPLE_BACKEND_WEB_DIR || undefined;

startSampleBackend({
  port,
  webDir,
  verbose: process.env.SAMPLE_BACKEND_VERBOSE === '1',
  publicOrigin: process.env.SAMPLE_BACKEND_PUBLIC_ORIGIN || undefined,
  corsOrigins: corsOriginsFromEnv(),
  dataDir: defaultDataDir(),
})
  .then((backend) => {
    console.log(demoBanner(backend, `Sample backend${webDir ? ` (serving ${webDir})` : ''}`));
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(startFailureLine(error, port));
    process.exit(1);
  });
