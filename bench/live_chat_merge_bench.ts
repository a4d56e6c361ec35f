import { ChatMessage } from '@/core/models/chat_message';
import { mergeChatMessage } from '@/features/live/bloc/merge_chat_messages';

import type { BenchResult } from './harness';
import { pairedRatio, spread } from './paired_rounds';

const held = 1000;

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
  const r = pairedRatio(onePass, merge, { warmUp: 50, batchMs: 20 });
  if (sink === -1) console.log(sink);
  return [
    {
      name: `chat: merge one message into ${held.toLocaleString('en-US')} held`,
      meanUs: r.bUs,
      notes: `${r.ratio.toFixed(2)}x one pass over the list (${r.aUs.toFixed(1)} µs; median of ${r.ratios.length} paired rounds, ${spread(r.ratios)})`,
    },
  ];
}
