/*
 * Runs the backend's main script in a child Node process with a temporary data directory, and
 * waits for its standard output to name the address it listens on. The handle it then gives reads
 * the child's memory from /proc, and its stop() must be awaited before the directory is gone.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** A sample backend in a process of its own (as `npm run sample-backend` runs it), for measuring it. */
export interface BackendProcess {
  url: string;
  port: number;
  pid: number;
  /** The process's resident memory now, in MB (Linux). */
  rssMb(): number;
  stop(): Promise<void>;
}

const MAIN = resolve(__dirname, '..', 'main.ts');

export function startBackendProcess(): Promise<BackendProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sample-backend-process-'));
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, SAMPLE_BACKEND_PORT: '0', SAMPLE_BACKEND_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const stop = async () => {
    child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((resolveStart, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`backend exited (${code}) before it listened: ${out}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      // Output gathers here because a chunk may end inside the address; the slash the pattern
      // requires after the port keeps a half-received port number from matching.
      out += chunk.toString('utf8');
      const match = /at (http:\/\/127\.0\.0\.1:(\d+))\//.exec(out);
      if (!match || child.pid === undefined) return;
      const pid = child.pid;
      child.stdout.removeAllListeners('data');
      // Later output is still read and dropped, so a full pipe cannot stall the child.
      child.stdout.resume();
      resolveStart({
        url: match[1]!,
        port: Number(match[2]),
        pid,
        rssMb: () => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) / 1024,
        stop,
      });
    });
  });
}
