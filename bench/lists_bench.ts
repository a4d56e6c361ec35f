/*
 * Measures two costs of the list screens: the time to filter and group 2,000 matches for a changed
 * search query, and the renders that equal polls cause after the first load. The first is timed in
 * this process against a plain filter pass; the second is counted in a Jest child process that
 * returns its figures through a temporary JSON file. A failed child run becomes a note in the
 * table, so the keystroke figure is still reported.
 */
import './bootstrap_expo_stub';

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ScoresState } from '@/features/scores/scores_state';

import type { BenchResult } from './harness';
import { pairedRatio, spread } from './paired_rounds';
import { benchMatches } from './lists_fixture';

/**
 * The parsed file is cast to this shape without a check, so the Jest case must write the same
 * fields. A string in `cases` is printed as the note in place of counts.
 */
interface RenderCounts {
  polls: number;
  cases: Record<string, { first: number; after: number; fetches: number } | string>;
}

/**
 * Keys must match those in `cases`; one that is absent there prints "not run".
 */
const pages: Record<string, string> = {
  home: 'Home (200 matches)',
  schedule: 'Schedule (200 matches)',
  scores: 'Scores (200 matches)',
  live: 'Live (2,000 matches)',
  matchDetail: 'live match detail',
};

/** Runs the render-count case under Jest (it needs the React Native renderer) and reads its figures. */
function renderCounts(): RenderCounts | string {
  const dir = mkdtempSync(join(tmpdir(), 'lists-bench-'));
  const out = join(dir, 'counts.json');
  try {
    const root = resolve(__dirname, '..');
    const run = spawnSync(
      resolve(root, 'node_modules/.bin/jest'),
      ['-c', 'bench/lists_jest.config.js', '--silent'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, LISTS_BENCH_OUT: out },
      },
    );
    // A null status, from a child that was killed, counts as failure too. Anything thrown, such as
    // a missing output file, also ends as a string through the catch.
    if (run.status !== 0) return `render count failed: ${run.stderr.split('\n').slice(-8).join(' ')}`;
    return JSON.parse(readFileSync(out, 'utf8')) as RenderCounts;
  } catch (error) {
    return `render count failed: ${String(error)}`;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function listsBench(): BenchResult[] {
  // Months count from zero, so this is 11 March.
  const today = new Date(2026, 2, 11);
  const matches = benchMatches(2000, today);
  const base = new ScoresState({ matches, selectedDate: today, category: 'basketball' });
  const typed = base.copyWith({ searchQuery: 'la' });
  let sink = 0;
  const keystroke = pairedRatio(
    () => {
      sink += matches.filter((m) => m.homeScore >= 0).length;
    },
    () => {
      // Copying the state is part of the timed work. An even sink searches "la", an odd one "la ".
      sink += typed.copyWith({ searchQuery: sink % 2 === 0 ? 'la' : 'la ' }).matchesByLeague.size;
    },
  );
  const results: BenchResult[] = [
    {
      name: 'scores: filter + group 2,000 matches per keystroke',
      meanUs: keystroke.bUs,
      notes: `${keystroke.ratio.toFixed(1)}x one plain filter pass (${spread(keystroke.ratios, 1)} over ${keystroke.ratios.length} rounds; ${keystroke.aUs.toFixed(1)} µs)`,
    },
  ];
  const counts = renderCounts();
  if (typeof counts === 'string') {
    results.push({ name: 'renders after the first, equal polls', meanUs: 0, notes: counts });
  } else {
    for (const [key, label] of Object.entries(pages)) {
      const c = counts.cases[key];
      results.push({
        name: `renders after the first, ${label}`,
        meanUs: 0,
        notes:
          c === undefined || typeof c === 'string'
            ? (c ?? 'not run')
            : `${c.after} renders over ${counts.polls} equal polls (${c.fetches} requests; first load ` +
              `${c.first} commits; target 0)${c.after === 0 ? '' : ' OVER TARGET'}`,
      });
    }
  }
  // The sink only grows from 0, so this never prints; reading it keeps the timed results in use.
  if (sink === -1) console.log(sink);
  return results;
}
