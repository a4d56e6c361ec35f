/** A tiny benchmark harness: warm up, then time a case until enough samples are in. */
export interface BenchResult {
  name: string;
  /** Mean time of one call, in microseconds. */
  meanUs: number;
  /** Free-form figures printed beside the time (ratios, counts). */
  notes?: string;
}

export function timeIt(fn: () => void, { minMs = 300, minRuns = 5 } = {}): number {
  for (let i = 0; i < 3; i++) fn();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (runs < minRuns || elapsed < minMs) {
    fn();
    runs++;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return (elapsed * 1000) / runs;
}

export function printTable(results: BenchResult[]): void {
  const rows = results.map((r) => [r.name, r.meanUs.toFixed(1), r.notes ?? '']);
  const head = ['case', 'µs/call', 'notes'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}
