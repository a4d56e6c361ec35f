/*
 * Measures what it costs to turn a home response body into a BootstrapPayload, as a ratio to a
 * bare JSON.parse of the same text. Bodies are built from the sample backend's world and go
 * through the app's own decode, envelope and parse functions, first with the plain factory, then
 * with one reader kept across polls. The stub import must stay first, because it patches module
 * loading before the app modules are loaded.
 */
import './bootstrap_expo_stub';

import { unwrapEnvelope } from '@/core/api/api_http_client';
import { decodeResponseBody } from '@/core/api/decode_response_body';
import { parseObject } from '@/core/api/parse_object';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { BootstrapPayloadReader } from '@/core/models/bootstrap_payload_reader';

import { matchJson } from '../sample-backend/src/rest/match_json';
import { getWorld } from '../sample-backend/src/world';
import { timeIt, type BenchResult } from './harness';
import { pairedRatio, spread } from './paired_rounds';

const jsonType = 'application/json; charset=utf-8';

function bootstrapBody(matchCount: number): string {
  const world = getWorld(new Date('2026-03-01T13:37:00Z'));
  const matches = Array.from({ length: matchCount }, (_, i) => {
    const m = matchJson(world.matches[i % world.matches.length]!, 'http://127.0.0.1:8787');
    // The index wraps round the world's matches, so the suffix keeps ids distinct: in a world of
    // 10, entries 0 and 10 are the same match but end in -0 and -10.
    return { ...m, id: `${String(m.id)}-${i}` };
  });
  return JSON.stringify({ code: 0, data: { leagues: world.leagues, matches, liveCount: 4 } });
}

/**
 * `read` is handed over as a bare function, so whatever is passed must work without being called
 * as a method.
 */
function readBootstrap(body: string, read = BootstrapPayload.fromJson): BootstrapPayload {
  return unwrapEnvelope(decodeResponseBody(body, jsonType), (data) => parseObject(data, read));
}

/** The same body with one live match's clock moved on, as a 5-second poll usually brings. */
function withOneClockMoved(body: string): string {
  // Parsing makes a separate copy, so the caller's body stays as it was; the body needs at least
  // one match.
  const envelope = JSON.parse(body) as { data: { matches: { clock: string }[] } };
  envelope.data.matches[0]!.clock = `${envelope.data.matches[0]!.clock}+`;
  return JSON.stringify(envelope);
}

/** A 200-match home payload through decode, envelope and payload parse, against JSON.parse alone; 1 MB decode. */
export function bootstrapBench(): BenchResult[] {
  const body = bootstrapBody(200);
  if (readBootstrap(body).matches.length !== 200) throw new Error('bootstrap bench body did not read back');
  const read = pairedRatio(
    () => JSON.parse(body),
    () => readBootstrap(body),
  );

  // A poll: the app's reader, alternating between two answers one clock apart, so every read sees a change.
  const polls = [body, withOneClockMoved(body)];
  const reader = new BootstrapPayloadReader();
  let turn = 0;
  const poll = pairedRatio(
    () => JSON.parse(polls[turn++ & 1]!),
    () => readBootstrap(polls[turn++ & 1]!, reader.read),
  );

  let big = bootstrapBody(200);
  // Each step rebuilds the whole body with 200 more matches, stopping at the first one of at least
  // 1,000,000 characters.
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
    {
      name: 'bootstrap 200 matches, one changed since the last poll: envelope + reader',
      meanUs: poll.bUs,
      notes: `${poll.ratio.toFixed(2)}x JSON.parse (${spread(poll.ratios)} over ${poll.ratios.length} rounds)`,
    },
    { name: 'decode 1 MB JSON body', meanUs: decode, notes: kb(big.length) },
  ];
}
