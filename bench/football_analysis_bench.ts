import {
  richFootballAnalysisBundle,
  sampleFootballAnalysisEntry,
} from '../src/features/livescore/utils/__fixtures__/football_analysis_bundle';
import { normalizeFootballAnalysisTab } from '../src/features/livescore/utils/normalize_football_analysis_tab';
import { timeIt, type BenchResult } from './harness';

/** The football analysis assembly on the richest sample bundle, against JSON.parse of the same bytes. */
export function runFootballAnalysisBench(): BenchResult[] {
  const bytes = JSON.stringify(richFootballAnalysisBundle);
  const bundle: unknown = JSON.parse(bytes);
  const entry = sampleFootballAnalysisEntry();
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(bytes) as Record<string, unknown>) === null ? 1 : 0;
  };
  const assemble = () => {
    sink += normalizeFootballAnalysisTab(bundle, entry).hasContent ? 1 : 0;
  };
  // Steady state: let the JIT settle on both before timing.
  for (let i = 0; i < 2000; i++) {
    parse();
    assemble();
  }
  const parseUs = timeIt(parse, { minMs: 1000 });
  const assembleUs = timeIt(assemble, { minMs: 1000 });
  if (sink < 0) console.log(sink);
  const ratio = assembleUs / parseUs;
  return [
    { name: 'football analysis: JSON.parse of the bundle', meanUs: parseUs, notes: `${bytes.length} bytes` },
    {
      name: 'football analysis: normalizeFootballAnalysisTab',
      meanUs: assembleUs,
      notes: `${ratio.toFixed(2)}x JSON.parse (target <= 3x)`,
    },
  ];
}
