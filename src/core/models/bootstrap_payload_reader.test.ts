/*
 * Runs the reader twice or more on related answers and checks two promises: a model whose data did
 * not change is the same instance as before, and the values are what `BootstrapPayload.fromJson`
 * gives for the same JSON. Small builders make the teams, matches and payloads, and tests derive
 * their variants by editing a copy of one shared payload. Each read gets its own deep copy, so
 * reuse has to come from comparing contents, not from meeting the same JSON object again.
 */
import { valueEquals } from '@/core/bloc';

import { BootstrapPayload } from './bootstrap_payload';
import { BootstrapPayloadReader } from './bootstrap_payload_reader';
type JsonMap = Record<string, unknown>;

function teamJson(name: string, logo?: string): JsonMap {
  return {
    id: name.toLowerCase(),
    name,
    shortName: name.slice(0, 3),
    initials: name.slice(0, 2),
    ...(logo ? { logo } : {}),
  };
}

function matchJson(id: string, home: JsonMap, away: JsonMap, clock = "10'"): JsonMap {
  return {
    id,
    leagueId: 'l1',
    home,
    away,
    status: 'live',
    clock,
    homeScore: 1,
    awayScore: 0,
    startTime: '2026-03-01T12:00:00Z',
  };
}

const logo = (name: string) => `https://cdn.example.com/${name}.png`;

function payload(matches: JsonMap[]): JsonMap {
  return { leagues: [{ id: 'l1', name: 'League', sport: 'football' }], matches, liveCount: matches.length };
}

// JSON.parse gives a new tree per answer; so do these copies.
const copy = (json: JsonMap): JsonMap => JSON.parse(JSON.stringify(json)) as JsonMap;

/**
 * Beta plays in matches 1 and 3 and Gamma in 2 and 3, all without a logo, so an edit to one team
 * entry can change what another match shows.
 */
const first = payload([
  matchJson('1', teamJson('Alpha', logo('alpha')), teamJson('Beta')),
  matchJson('2', teamJson('Gamma'), teamJson('Delta', logo('delta'))),
  matchJson('3', teamJson('Beta'), teamJson('Gamma')),
]);

describe('BootstrapPayloadReader', () => {
  it('keeps every model of an answer equal to the last one, and reads only a changed match afresh', () => {
    const reader = new BootstrapPayloadReader();
    const a = reader.read(copy(first));
    const b = reader.read(copy(first));
    expect(b.matches.every((m, i) => m === a.matches[i])).toBe(true);

    const moved = copy(first);
    // A clock is no part of a team, so the logo index is kept and only match 2 is read again,
    // hence true, false, true.
    (moved.matches as JsonMap[])[1]!.clock = "11'";
    const c = reader.read(moved);
    expect(c.matches.map((m, i) => m === b.matches[i])).toEqual([true, false, true]);
    expect(c.matches[1]!.clock).toBe("11'");
    expect(c.matches[1]!.away.logo).toBe(logo('delta'));
  });

  const edit = (change: (matches: JsonMap[]) => void) => {
    const next = copy(first);
    change(next.matches as JsonMap[]);
    return next;
  };

  // Each edit disturbs something the reader remembers: team names, logos, positions, length or
  // ids. The last one inserts a string between matches 1 and 2; it is skipped before positions are
  // counted, so the matches still line up with the remembered ones.
  it.each([
    [
      'a team gains a logo that other matches take',
      edit((m) => (m[0]!.away = teamJson('Beta', logo('beta')))),
    ],
    ['a team loses the logo other matches took', edit((m) => (m[0]!.home = teamJson('Alpha')))],
    ['a team is renamed', edit((m) => (m[1]!.home = teamJson('Gamma United')))],
    ['matches change places', edit((m) => m.reverse())],
    ['a match goes', edit((m) => m.splice(0, 1))],
    ['a match comes', edit((m) => m.push(matchJson('4', teamJson('Alpha'), teamJson('Delta'))))],
    ['an id is listed twice', edit((m) => m.push(copy(m[0]!)))],
    ['a match is not an object', edit((m) => m.splice(1, 0, 'nonsense' as unknown as JsonMap))],
  ])('reads what a fresh read gives when %s', (_name, next) => {
    const reader = new BootstrapPayloadReader();
    // This read fills the reader's memory; without it the next read would have nothing to reuse
    // and the comparison would prove little.
    reader.read(copy(first));
    expect(valueEquals(reader.read(copy(next)), BootstrapPayload.fromJson(copy(next)))).toBe(true);
  });

  it('fails as a fresh read does on a bad answer and keeps the last good one to compare with', () => {
    const reader = new BootstrapPayloadReader();
    const a = reader.read(copy(first));
    const bad = copy(first);
    // The bad score sits in the last match, so the read fails after two matches went through. The
    // reader stores its new state only at the end, which is why the next good answer still finds
    // the instances of `a`.
    (bad.matches as JsonMap[])[2]!.homeScore = 'one';
    expect(() => reader.read(bad)).toThrow(TypeError);
    expect(() => BootstrapPayload.fromJson(copy(bad))).toThrow(TypeError);
    const b = reader.read(copy(first));
    expect(b.matches.every((m, i) => m === a.matches[i])).toBe(true);
  });
});
