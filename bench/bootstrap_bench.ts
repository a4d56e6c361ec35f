import './bootstrap_expo_stub';

import { unwrapEnvelope } from '@/core/api/api_http_client';
import { decodeResponseBody } from '@/core/api/decode_response_body';
import { parseObject } from '@/core/api/parse_object';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';

import { matchJson } from '../sample-backend/src/rest/match_json';
import { getWorld } from '../sample-backend/src/world';
import { timeIt, type BenchResult } from './harness';
import { pairedRatio, spread } from './paired_rounds';

const jsonType = 'application/json; charset=utf-8';

function bootstrapBody(matchCount: number): string {
  const world = getWorld(new Date('2026-03-01T13:37:00Z'));
  const matches = Array.from({ length: matchCount }, (_, i) => {
    const m = matchJson(world.matches[i % world.matches.length]!, 'http://127.0.0.1:8787');
    return { ...m, id: `${String(m.id)}-${i}` };
  });
  return JSON.stringify({ code: 0, data: { leagues: world.leagues, matches, liveCount: 4 } });
}

function readBootstrap(body: string): BootstrapPayload {
  return unwrapEnvelope(decodeResponseBody(body, jsonType), (data) =>
    parseObject(data, BootstrapPayload.fromJson),
  );
}

/** A 200-match home payload through decode, envelope and payload parse, against JSON.parse alone; 1 MB decode. */
export function bootstrapBench(): BenchResult[] {
  const body = bootstrapBody(200);
  if (readBootstrap(body).matches.length !== 200) throw new Error('bootstrap bench body did not read back');
  const read = pairedRatio(
    () => JSON.parse(body),
    () => readBootstrap(body),
  );

  let big = bootstrapBody(200);
  for (let n = 200; big.length < 1_000_000; n += 200) big = bootstrapBody(n);
  const decode = timeIt(() => decodeResponseBody(big, jsonType));
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  return [
    { name: 'bootstrap 200 matches: JSON.parse', meanUs: read.aUs, notes: kb(body.length) },
    {
      name: 'bootstrap 200 matches: envelope + BootstrapPayload',
      meanUs: read.bUs,
      notes: `${read.ratio.toFixed(2)}x JSON.parse (${spread(read.ratios)} over ${read.ratios.length} rounds)`,
    },
    { name: 'decode 1 MB JSON body', meanUs: decode, notes: kb(big.length) },
  ];
}
