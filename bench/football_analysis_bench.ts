import {
  richFootballAnalysisBundle,
  sampleFootballAnalysisEntry,
} from '../src/features/livescore/utils/testing/football_analysis_bundle_fixtures';
import { normalizeFootballAnalysisTab } from '../src/features/livescore/utils/normalize_football_analysis_tab';
import type { BenchResult } from './harness';
import { pairedRatio, ratioNote } from './paired_rounds';

/**
 * The football analysis assembly on the richest sample bundle against JSON.parse of the same bytes, in
 * paired rounds: on a bundle freshly parsed for each call (as each answer arrives; the parse is not timed)
 * and on one held bundle.
 */
export function runFootballAnalysisBench(): BenchResult[] {
  const bytes = JSON.stringify(richFootballAnalysisBundle);
  const held: unknown = JSON.parse(bytes);
  const entry = sampleFootballAnalysisEntry();
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(bytes) as Record<string, unknown>) === null ? 1 : 0;
  };
  // As each answer arrives: a bundle no call has seen before, parsed (untimed) before each batch.
  let pool: unknown[] = [];
  const parseBatch = (calls: number) => {
    pool = Array.from({ length: calls }, () => JSON.parse(bytes) as unknown);
  };
  const onFresh = () => {
    sink += normalizeFootballAnalysisTab(pool.pop(), entry).hasContent ? 1 : 0;
  };
  const onHeld = () => {
    sink += normalizeFootballAnalysisTab(held, entry).hasContent ? 1 : 0;
  };
  const freshRatio = pairedRatio(parse, onFresh, { warmUp: 2000, beforeB: parseBatch });
  const heldRatio = pairedRatio(parse, onHeld, { warmUp: 2000 });
  if (sink < 0) console.log(sink);
  return [
    {
      name: 'football analysis: JSON.parse of the bundle',
      meanUs: heldRatio.aUs,
      notes: `${bytes.length} bytes`,
    },
    {
      name: 'football analysis: assembly on a fresh parse each call',
      meanUs: freshRatio.bUs,
      notes: ratioNote(freshRatio, 'JSON.parse', 3),
    },
    {
      name: 'football analysis: assembly on a held bundle',
      meanUs: heldRatio.bUs,
      notes: ratioNote(heldRatio, 'JSON.parse', 3),
    },
  ];
}
