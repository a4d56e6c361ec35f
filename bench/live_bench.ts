import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BenchResult } from './harness';
import { runLiveChatMergeBench } from './live_chat_merge_bench';

interface LiveFigures {
  matches: number;
  rounds: number;
  ratio: number;
  spread: [number, number];
  homeMs: number;
  liveMs: number;
  homeRows: number;
  liveRows: number;
  chat: { held: number; kept: number; perMessage: number };
}

/** Runs the live render case under Jest (it needs the React Native renderer) and reads its figures. */
function renderFigures(): LiveFigures | string {
  const dir = mkdtempSync(join(tmpdir(), 'live-bench-'));
  const out = join(dir, 'live.json');
  try {
    const root = resolve(__dirname, '..');
    const run = spawnSync(
      resolve(root, 'node_modules/.bin/jest'),
      ['-c', 'bench/live_jest.config.js', '--silent'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, LIVE_BENCH_OUT: out } },
    );
    if (run.status !== 0) return `live render failed: ${run.stderr.split('\n').slice(-8).join(' ')}`;
    return JSON.parse(readFileSync(out, 'utf8')) as LiveFigures;
  } catch (error) {
    return `live render failed: ${String(error)}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function liveBench(): BenchResult[] {
  const results = runLiveChatMergeBench();
  const f = renderFigures();
  if (typeof f === 'string') {
    results.push({ name: 'live: page with 2,000 matches vs home', meanUs: 0, notes: f });
    return results;
  }
  results.push(
    {
      name: `live: open the page with ${f.matches.toLocaleString('en-US')} matches`,
      meanUs: f.liveMs * 1000,
      notes:
        `${f.ratio.toFixed(2)}x home with the same answer (${f.homeMs.toFixed(0)} ms; median of ` +
        `${f.rounds} paired rounds, ${f.spread[0].toFixed(2)}–${f.spread[1].toFixed(2)}); cards made: ` +
        `live ${f.liveRows}, home ${f.homeRows}`,
    },
    {
      name: `chat: lines drawn per new message (${f.chat.held.toLocaleString('en-US')} sent, ${f.chat.kept} held)`,
      meanUs: 0,
      notes: `${f.chat.perMessage} line(s) per message`,
    },
  );
  return results;
}
