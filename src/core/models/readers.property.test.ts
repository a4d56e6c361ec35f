/*
 * Feeds random JSON to the model readers and some API handlers to pin down how they fail. Readers
 * in the lenient table may not throw at all; those in the strict table may throw a `TypeError` and
 * nothing else. A last property checks that matches with well-typed fields are read without
 * failure. A new reader joins by being added to the table whose promise it keeps.
 */
import * as fc from 'fast-check';

import { readMessages } from '@/core/api/handlers/chat_handler';
import { extractSolvaneId } from '@/core/api/handlers/signals_handler';
import { parseObject } from '@/core/api/parse_object';

import { ApiLeague } from './api_league';
import { ApiMatch } from './api_match';
import { ApiTeam } from './api_team';
import { AuthSession, AuthUser } from './auth_session';
import { BootstrapPayload } from './bootstrap_payload';
import { ChatMessage } from './chat_message';
import { LiveSegmentPayload } from './live_segment_payload';
import { MatchOdds } from './match_odds';
import { StreamSource } from './stream_source';
import { WinProbability } from './win_probability';

type Json = Record<string, unknown>;

/**
 * Wholly random keys would hardly ever hit a field that a reader looks at, so objects are built
 * from these names. A field added to a reader is worth adding here, or its odd values go largely
 * untested.
 */
const keys = [
  ...['id', 'leagueId', 'home', 'away', 'status', 'clock', 'homeScore', 'awayScore', 'startTime', 'venue'],
  ...['streamLabel', 'featured', 'premium', 'sport', 'competition', 'hasStream', 'scoreAvailable', 'sources'],
  ...[
    'odds',
    'probability',
    'name',
    'shortName',
    'initials',
    'accent',
    'logo',
    'label',
    'url',
    'type',
    'draw',
  ],
  ...['matches', 'leagues', 'liveCount', 'results', 'count', 'timezone', 'token', 'user', 'email', 'content'],
  ...['roomId', 'room_id', 'createdAt', 'text', 'solvaneId', 'solvane_id', 'externalId', '__proto__'],
];

// Objects whose keys are the readers' own, holding any JSON (nested shapes included).
const modelish: fc.Arbitrary<Json> = fc.letrec<{ obj: Json; value: unknown }>((tie) => ({
  obj: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.string(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    tie('obj'),
    fc.array(tie('obj'), { maxLength: 3 }),
  ),
})).obj;
/**
 * The second kind has arbitrary keys, so readers also meet objects where the fields they expect
 * are mostly missing.
 */
const anyObject = fc.oneof(modelish, fc.dictionary(fc.string(), fc.jsonValue()) as fc.Arbitrary<Json>);

/**
 * The chat history entry passes the value under `matches` when there is one, so `readMessages`
 * gets lists, texts and numbers as well as objects.
 */
const lenient: [string, (json: Json) => unknown][] = [
  ['AuthUser', AuthUser.fromJson],
  ['AuthSession', AuthSession.fromJson],
  ['ChatMessage', ChatMessage.fromJson],
  ['StreamSource', StreamSource.fromJson],
  ['ApiLeague', ApiLeague.fromJson],
  ['ApiTeam', ApiTeam.fromJson],
  ['signals id', extractSolvaneId],
  ['chat history', (json) => readMessages(json.matches ?? json)],
];

const strict: [string, (json: Json) => unknown][] = [
  ['ApiMatch', ApiMatch.fromJson],
  ['BootstrapPayload', BootstrapPayload.fromJson],
  ['LiveSegmentPayload', LiveSegmentPayload.fromJson],
  ['MatchOdds', MatchOdds.fromJson],
  ['WinProbability', WinProbability.fromJson],
  ['object parse', (json) => parseObject(json.user, ApiMatch.fromJson)],
];

describe('JSON readers', () => {
  it.each(lenient)('%s never throws', (_name, read) => {
    // `void` drops the result, because fast-check counts a returned false as a failure; here only
    // a throw may fail the property.
    fc.assert(fc.property(anyObject, (json) => void read(json)));
  });

  it.each(strict)('%s throws nothing but its type failure', (_name, read) => {
    fc.assert(
      fc.property(anyObject, (json) => {
        try {
          read(json);
        } catch (error) {
          // Any other error is thrown again, so fast-check reports it with a shrunken input.
          if (!(error instanceof TypeError)) throw error;
        }
      }),
    );
  });

  it('a match read from its own well-typed fields never fails', () => {
    // NaN and the infinities are left out because the strict number readers reject them with a
    // `TypeError`.
    const num = fc.double({ noNaN: true, noDefaultInfinity: true });
    // `fc.option` yields null at times, so a null logo must read as a missing one. The id, status
    // and start time are not generated at all, so their absence must not fail the read either.
    const team = fc.record({ name: fc.string(), logo: fc.option(fc.string()) });
    fc.assert(
      fc.property(
        fc.record({
          home: team,
          away: team,
          homeScore: num,
          awayScore: num,
          competition: fc.option(fc.string()),
        }),
        (json) => void ApiMatch.fromJson(json),
      ),
    );
  });
});
