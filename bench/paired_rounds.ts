/** Ratios from paired, interleaved rounds: each round times A then B, the next B then A, on the same input. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The lowest and highest value, as "lo–hi". */
export function spread(values: number[], digits = 2): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

/** Mean microseconds of one call over a batch of `calls` calls. */
function batchUs(fn: () => void, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e3 / calls;
}

export interface PairedRatio {
  /** Median over the rounds of B's time divided by A's. */
  ratio: number;
  ratios: number[];
  aUs: number;
  bUs: number;
}

/**
 * Times `a` (the reference, such as JSON.parse) and `b` in `rounds` paired rounds, alternating which goes
 * first, each side a batch of calls long enough to last about `batchMs`. The ratio of a round is b / a of
 * that round; the result is the median of those ratios, not a best-of.
 */
export function pairedRatio(
  a: () => void,
  b: () => void,
  {
    rounds = 21,
    batchMs = 40,
    warmUp = 20,
    beforeB,
  }: {
    rounds?: number;
    batchMs?: number;
    warmUp?: number;
    /** Untimed preparation before each batch of `b` (for example, parsing the inputs it will use). */
    beforeB?: (calls: number) => void;
  } = {},
): PairedRatio {
  beforeB?.(warmUp + 3);
  for (let i = 0; i < warmUp; i++) {
    a();
    b();
  }
  const probe = Math.max(batchUs(a, 3), batchUs(b, 3), 1);
  const calls = Math.max(1, Math.round((batchMs * 1000) / probe));
  const ratios: number[] = [];
  const aTimes: number[] = [];
  const bTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let aUs: number;
    let bUs: number;
    if (round % 2 === 0) {
      aUs = batchUs(a, calls);
      beforeB?.(calls);
      bUs = batchUs(b, calls);
    } else {
      beforeB?.(calls);
      bUs = batchUs(b, calls);
      aUs = batchUs(a, calls);
    }
    aTimes.push(aUs);
    bTimes.push(bUs);
    ratios.push(bUs / aUs);
  }
  return { ratio: median(ratios), ratios, aUs: median(aTimes), bUs: median(bTimes) };
}

/**
 * "1.23x JSON.parse at 812.0 µs (1.10–1.40 over 21 rounds; target <= 2x)", flagged when over: the reference's
 * time is the one of the same rounds, so a row's µs and its ratio always come from one run.
 */
export function ratioNote(r: PairedRatio, against: string, target: number): string {
  const over = r.ratio <= target ? '' : ' OVER TARGET';
  return (
    `${r.ratio.toFixed(2)}x ${against} at ${r.aUs.toFixed(1)} µs ` +
    `(${spread(r.ratios)} over ${r.ratios.length} rounds; target <= ${target}x)${over}`
  );
}
