import { DataDirInUse } from './rest/data_dir_lock';

/** The port setting `npm run demo` and `npm run sample-backend` read. */
export const PORT_SETTING = 'SAMPLE_BACKEND_PORT';

/** One line for a port another program holds. */
export function portInUseLine(port: number): string {
  return `Port ${port} is already in use; set ${PORT_SETTING} to pick another (e.g. ${PORT_SETTING}=9000).`;
}

/** What to print when the backend could not start: one worded line for the known causes. */
export function startFailureLine(error: unknown, port: number): string {
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') return portInUseLine(port);
  if (error instanceof DataDirInUse) return error.message;
  return `The sample backend failed to start: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
}
