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

interface RedrawFigures {
  ticks: number;
  median: number;
  most: number;
  /** Components redrawn outside the allowed ones, over all ticks. */
  outside: number;
  names: string[];
}

/**
 * Runs a render case under Jest (it needs the React Native renderer) with its own config, and reads the
 * figures it writes to the file named by `outVariable`.
 */
function jestFigures<T>(config: string, outVariable: string): T | string {
  const dir = mkdtempSync(join(tmpdir(), 'live-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const root = resolve(__dirname, '..');
    const run = spawnSync(resolve(root, 'node_modules/.bin/jest'), ['-c', config, '--silent'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, [outVariable]: out },
    });
    if (run.status !== 0) return `render case failed: ${run.stderr.split('\n').slice(-8).join(' ')}`;
    return JSON.parse(readFileSync(out, 'utf8')) as T;
  } catch (error) {
    return `render case failed: ${String(error)}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function redrawNote(f: RedrawFigures, allowed: string): string {
  return (
    `median ${f.median}, at most ${f.most} over ${f.ticks} (${f.names.join(', ')}); ` +
    (f.outside === 0 ? `all within ${allowed} (target)` : `${f.outside} outside ${allowed} OVER TARGET`)
  );
}

/**
 * Components redrawn by a playing video's position reports (only the time and the progress may redraw) and
 * by a Home poll that moves only the featured match's clock (only the hero may redraw).
 */
function redrawResults(): BenchResult[] {
  const f = jestFigures<Record<string, RedrawFigures>>('bench/redraw_jest.config.js', 'REDRAW_BENCH_OUT');
  const player = 'live player: components redrawn per position report while a video plays';
  const home = 'home: components redrawn by a poll that moves the featured clock';
  if (typeof f === 'string') return [{ name: player, meanUs: 0, notes: f }];
  return [
    { name: player, meanUs: 0, notes: f.player ? redrawNote(f.player, 'the time and progress') : 'missing' },
    { name: home, meanUs: 0, notes: f.homePoll ? redrawNote(f.homePoll, 'the hero') : 'missing' },
  ];
}

export function liveBench(): BenchResult[] {
  const results = runLiveChatMergeBench();
  results.push(...redrawResults());
  const f = jestFigures<LiveFigures>('bench/live_jest.config.js', 'LIVE_BENCH_OUT');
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
