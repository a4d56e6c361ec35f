import { ChatMessage } from '@/core/models/chat_message';
import { mergeChatMessage } from '@/features/live/bloc/merge_chat_messages';

import type { BenchResult } from './harness';

const held = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function batchUs(fn: () => void, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e3 / calls;
}

/** Median of b / a over paired rounds that alternate which side goes first, each a batch of ~20 ms. */
function pairedRatio(a: () => void, b: () => void, rounds = 21) {
  for (let i = 0; i < 50; i++) {
    a();
    b();
  }
  const calls = Math.max(1, Math.round(20_000 / Math.max(batchUs(a, 20), batchUs(b, 20), 0.01)));
  const ratios: number[] = [];
  const bTimes: number[] = [];
  const aTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let aUs: number;
    let bUs: number;
    if (round % 2 === 0) {
      aUs = batchUs(a, calls);
      bUs = batchUs(b, calls);
    } else {
      bUs = batchUs(b, calls);
      aUs = batchUs(a, calls);
    }
    ratios.push(bUs / aUs);
    aTimes.push(aUs);
    bTimes.push(bUs);
  }
  return {
    ratio: median(ratios),
    lo: Math.min(...ratios),
    hi: Math.max(...ratios),
    aUs: median(aTimes),
    bUs: median(bTimes),
  };
}

/** The chat holder's merge of one incoming message into 1,000 held ones, against one pass over the list. */
export function runLiveChatMergeBench(): BenchResult[] {
  const base = Date.UTC(2026, 2, 1, 10);
  const list = Object.freeze(
    Array.from(
      { length: held },
      (_, i) => new ChatMessage(`m${i}`, 'global', `fan${i % 40}`, `message ${i}`, new Date(base + i * 1000)),
    ),
  );
  const incoming = Array.from(
    { length: 64 },
    (_, i) => new ChatMessage(`n${i}`, 'global', 'fan', `new ${i}`, new Date(base + (held + i) * 1000)),
  );
  let sink = 0;
  let next = 0;
  // One pass: what any merge must at least do to find a copy of the same id.
  const onePass = () => {
    const id = incoming[next++ & 63]!.id;
    for (let i = 0; i < list.length; i++) if (list[i]!.id === id) sink++;
  };
  const merge = () => {
    sink += mergeChatMessage(list, incoming[next++ & 63]!, Infinity).length;
  };
  const r = pairedRatio(onePass, merge);
  if (sink === -1) console.log(sink);
  return [
    {
      name: `chat: merge one message into ${held.toLocaleString('en-US')} held`,
      meanUs: r.bUs,
      notes: `${r.ratio.toFixed(2)}x one pass over the list (${r.aUs.toFixed(1)} µs; median of 21 paired rounds, ${r.lo.toFixed(2)}–${r.hi.toFixed(2)})`,
    },
  ];
}
