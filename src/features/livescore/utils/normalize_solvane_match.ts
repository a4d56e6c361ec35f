import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../models/match_score';
import { dateFromSolvaneTimestamp, formatLocalIsoMillis, parseSolvaneIsoDate } from './parse_solvane_date';
import {
  isEmptyMap,
  isPlainObject,
  solvaneGet,
  solvaneImageUrl,
  solvaneMap,
  type SolvaneMap,
} from './solvane_json';
import { solvaneTeamColor } from './solvane_team_color';

const INTEGER_TEXT = /^[+-]?\d+$/;
const EMPTY_ENTRIES: readonly MatchScoreEntry[] = Object.freeze([]);

const HOME_TEAM_KEYS = ['homeTeam', 'home_team', 'home'];
const AWAY_TEAM_KEYS = ['awayTeam', 'away_team', 'away'];
const ID_KEYS = ['id', 'matchId', 'match_id', 'uuid', 'externalId'];
const COMPETITION_KEYS = ['competition', 'league', 'tournament'];
const COMPETITION_ID_KEYS = ['competitionId', 'competition_id', 'leagueId', 'league_id'];
const STATUS_LABEL_KEYS = ['statusLabel', 'statusText', 'statusName', 'status_name'];
const PERIOD_KEYS = ['periodLabel', 'period', 'period_name', 'quarterLabel'];
const CLOCK_KEYS = ['clock', 'minuteLabel', 'clockLabel', 'match_clock'];
const STATUS_TEXT_KEYS = ['matchStatus', 'match_status', 'state'];
const STATUS_OBJECT_KEYS = ['name', 'code', 'status'];
const STATUS_HINT_KEYS = ['statusLabel', 'statusText', 'status_name'];
const TEAM_SCORE_KEYS = ['scores', 'score', 'points', 'goals'];

const hasOwn = Object.prototype.hasOwnProperty;
const objectProto = Object.prototype as unknown as Record<string, unknown>;

/** `solvaneGet`, kept local: this file's lookups are the hot path of a day's list. */
function own(map: SolvaneMap, key: string): unknown {
  const value = map[key];
  if (value !== undefined && value === objectProto[key] && !hasOwn.call(map, key)) return undefined;
  return value;
}

function present(map: SolvaneMap, key: string): unknown {
  const value = solvaneGet(map, key);
  return value === null ? undefined : value;
}

// A match is read through its fields: each key this file reads on a match has a slot, and the match's own
// keys are copied into those slots once, in one pass over its keys. Every later lookup is an array read,
// where probing each key of each list on the object (most of them absent) was the bulk of the work.
const slotOf = new Map<string, number>();

function slots(keys: readonly string[]): readonly number[] {
  return keys.map((key) => {
    let slot = slotOf.get(key);
    if (slot === undefined) {
      slot = slotOf.size;
      slotOf.set(key, slot);
    }
    return slot;
  });
}

const slot = (key: string) => slots([key])[0]!;

/** The fields of the match being read (one at a time), and the slots set so far. */
let fields: unknown[] = [];
const touched: number[] = [];

/** Copies the map's own keys into their slots; with `overDefined` only where the value is not undefined. */
function fillFields(map: SolvaneMap, overDefined: boolean, keys = Object.keys(map)): void {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const at = slotOf.get(key);
    if (at === undefined) continue;
    const value = map[key];
    if (overDefined && value === undefined) continue;
    fields[at] = value;
    touched.push(at);
  }
}

function setField(at: number, value: unknown): void {
  fields[at] = value;
  touched.push(at);
}

function clearFields(): void {
  for (let i = 0; i < touched.length; i++) fields[touched[i]!] = undefined;
  touched.length = 0;
}

function firstPresent(map: SolvaneMap, keys: readonly string[]): unknown {
  for (let i = 0; i < keys.length; i++) {
    const value = own(map, keys[i]!);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The first field of `at` neither absent nor null. */
function firstField(at: readonly number[]): unknown {
  for (let i = 0; i < at.length; i++) {
    const value = fields[at[i]!];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return '';
      }
    default:
      return '';
  }
}

function readText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = (typeof value === 'string' ? value : textForm(value)).trim();
  return text.length > 0 && text !== 'null' ? text : '';
}

/** Like `solvaneRead`, but flags, objects and lists count too, in their text form. */
function read(map: SolvaneMap, keys: readonly string[]): string {
  for (let i = 0; i < keys.length; i++) {
    const text = readText(own(map, keys[i]!));
    if (text.length > 0) return text;
  }
  return '';
}

/** `read` over the match's fields. */
function readField(at: readonly number[]): string {
  for (let i = 0; i < at.length; i++) {
    const text = readText(fields[at[i]!]);
    if (text.length > 0) return text;
  }
  return '';
}

function parseIntegerText(text: string): number | null {
  return INTEGER_TEXT.test(text) ? safeInteger(text) : null;
}

/** A text of digits (with a sign) as its integer, or null when it is too large to be exact. */
function safeInteger(text: string): number | null {
  const n = Number(text);
  return Number.isSafeInteger(n) ? (n === 0 ? 0 : n) : null;
}

/** The lenient integer: numbers truncated, "2-1" / "2:1" give their first piece, lists their first item. */
export function solvaneLenientInt(value: unknown, depth = 0): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const t = Math.trunc(value);
    return Number.isSafeInteger(t) ? (t === 0 ? 0 : t) : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.length === 0) return null;
    if (INTEGER_TEXT.test(text)) return safeInteger(text);
    // Split at "-" and ":": with two pieces or more, the first one.
    const dash = text.indexOf('-');
    const colon = text.indexOf(':');
    if (dash < 0 && colon < 0) return null;
    const cut = dash < 0 ? colon : colon < 0 ? dash : Math.min(dash, colon);
    return parseIntegerText(text.slice(0, cut).trim());
  }
  if (Array.isArray(value) && value.length > 0 && depth < 32) return solvaneLenientInt(value[0], depth + 1);
  return null;
}

function isNonEmptyObject(value: unknown): boolean {
  return (isPlainObject(value) || value instanceof Map) && !isEmptyMap(solvaneMap(value));
}

const TEAM_NAME_KEYS = ['name', 'name_en', 'nameEn', 'teamName', 'short_name', 'shortName', 'title'];

function readTeamName(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value !== 'object' || value === null) return '';
  return read(solvaneMap(value), TEAM_NAME_KEYS);
}

/** The code units JS regular expressions count as \s. */
function isSpace(c: number): boolean {
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** The first characters of the first two words, or the first three of a single word, in capitals. */
function shortNameOf(name: string): string {
  const n = name.length;
  let i = 0;
  while (i < n && isSpace(name.charCodeAt(i))) i++;
  if (i === n) return 'TM';
  const first = i;
  while (i < n && !isSpace(name.charCodeAt(i))) i++;
  const firstEnd = i;
  while (i < n && isSpace(name.charCodeAt(i))) i++;
  if (i === n) return name.slice(first, Math.min(first + 3, firstEnd)).toUpperCase();
  return (name.charAt(first) + name.charAt(i)).toUpperCase();
}

function isSlugChar(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
}

/** The text with each run of code units other than a to z and 0 to 9 replaced by "-". */
function slugOf(text: string): string {
  let out = '';
  let start = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    if (isSlugChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    out += text.slice(start, i) + '-';
    i++;
    while (i < n && !isSlugChar(text.charCodeAt(i))) i++;
    start = i;
  }
  return start === 0 ? text : out + text.slice(start);
}

/** A team of a livescore match, from its trimmed name and logo address. */
export function buildMatchScoreTeam(name: string, logo: string): MatchScoreTeam {
  return teamOf(name, solvaneImageUrl(logo));
}

/** `buildMatchScoreTeam` with a logo already read as a usable address (or empty). */
function teamOf(name: string, logoUrl: string): MatchScoreTeam {
  const shortName = shortNameOf(name);
  return new MatchScoreTeam({
    id: slugOf(name.toLowerCase()),
    name,
    shortName,
    code: shortName.slice(0, 2),
    color: solvaneTeamColor(name),
    logoUrl,
  });
}

const KICKOFF_RAW_KEYS = [
  'matchTime',
  'match_time',
  'startTime',
  'start_time',
  'startsAt',
  'starts_at',
  'kickoffTime',
  'kickoff_time',
  'scheduledAt',
  'scheduled_at',
  'gameTime',
  'game_time',
];
const KICKOFF_TEXT_KEYS = [
  'scheduledAt',
  'kickoffAt',
  'kickoffTime',
  'startTime',
  'start_time',
  'startsAt',
  'starts_at',
  'matchTime',
  'match_time',
  'kickoff_time',
  'scheduledDate',
  'scheduled_at',
  'gameTime',
  'game_time',
];

function timestampOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return INTEGER_TEXT.test(text) ? Number(text) : null;
  }
  return null;
}

const KICKOFF_RAW = slots(KICKOFF_RAW_KEYS);
const KICKOFF_TEXT = slots(KICKOFF_TEXT_KEYS);

function resolveKickoff(): Date | null {
  const raw = firstField(KICKOFF_RAW);
  const stamp = Array.isArray(raw) ? (raw.length > 0 ? timestampOf(raw[0]) : null) : timestampOf(raw);
  if (stamp !== null && stamp > 0) {
    const date = dateFromSolvaneTimestamp(stamp);
    if (date) return date;
  }
  const text = readField(KICKOFF_TEXT);
  return text.length > 0 ? parseSolvaneIsoDate(text) : null;
}

const STATUS_KEYS = ['status', 'status_id', 'statusId', 'matchStatus', 'match_status'];

function phaseOfNumber(status: number): MatchScorePhase | null {
  switch (status) {
    case 2:
    case 3:
    case 4:
    case 5:
    case 7:
    case 9:
    case 11:
      return MatchScorePhase.live;
    case 8:
    case 10:
      return MatchScorePhase.finished;
    case 0:
    case 1:
      return MatchScorePhase.upcoming;
    case 12:
      return MatchScorePhase.cancelled;
    case 13:
      return MatchScorePhase.postponed;
    default:
      return null;
  }
}

const STATUS = slots(STATUS_KEYS);
const STATUS_TEXT = slots(STATUS_TEXT_KEYS);
const STATUS_HINT = slots(STATUS_HINT_KEYS);
const STATUS_FIELD = slot('status');
const IS_LIVE = slot('isLive');
const IS_LIVE_NOW = slot('isLiveNow');

function resolvePhase(): MatchScorePhase {
  const numeric = solvaneLenientInt(firstField(STATUS));
  if (numeric !== null) {
    const phase = phaseOfNumber(numeric);
    if (phase) return phase;
  }
  const status = fields[STATUS_FIELD];
  let t = readField(STATUS_TEXT);
  if (t.length === 0) t = read(solvaneMap(status), STATUS_OBJECT_KEYS);
  if (t.length === 0 && typeof status === 'string') t = status.trim();
  t = t.toUpperCase();
  const l = readField(STATUS_HINT).toLowerCase();
  if (t.includes('POSTPON') || l.includes('postpon')) return MatchScorePhase.postponed;
  if (t.includes('CANCEL') || l.includes('cancel')) return MatchScorePhase.cancelled;
  if (fields[IS_LIVE] === true || fields[IS_LIVE_NOW] === true) return MatchScorePhase.live;
  if (t.includes('LIVE') || t.includes('INPLAY') || t.includes('IN_PROGRESS') || l.includes('live')) {
    return MatchScorePhase.live;
  }
  if (
    t.includes('FINISH') ||
    t.includes('FULL') ||
    t.includes('ENDED') ||
    t === 'FT' ||
    l.includes('full-time') ||
    l.includes('full time')
  ) {
    return MatchScorePhase.finished;
  }
  return MatchScorePhase.upcoming;
}

type Side = 'home' | 'away';

const SCORE_SUFFIXES = ['Score', '_score', 'Scores', '_scores', 'Goals', '_goals'];
const HOME_TEAM = slots(HOME_TEAM_KEYS);
const AWAY_TEAM = slots(AWAY_TEAM_KEYS);
const SCORE_FIELD = slot('score');
const SCORE_KEYS: Record<Side, { direct: readonly number[]; inMap: string[]; team: readonly number[] }> = {
  home: {
    direct: slots(SCORE_SUFFIXES.map((s) => `home${s}`)),
    inMap: ['home', 'homeScore', 'home_score', 'homeScores'],
    team: HOME_TEAM,
  },
  away: {
    direct: slots(SCORE_SUFFIXES.map((s) => `away${s}`)),
    inMap: ['away', 'awayScore', 'away_score', 'awayScores'],
    team: AWAY_TEAM,
  },
};

// Both sides read the same score text: it is split once.
let lastScoreText: string | null = null;
let lastScorePieces: readonly string[] = [];

function scorePieces(text: string): readonly string[] {
  if (text !== lastScoreText) {
    lastScorePieces = text.trim().split(/\s*[-:]\s*/);
    lastScoreText = text;
  }
  return lastScorePieces;
}

function readScore(side: Side): number | null {
  const keys = SCORE_KEYS[side];
  const fromDirect = solvaneLenientInt(firstField(keys.direct));
  if (fromDirect !== null) return fromDirect;

  const score = fields[SCORE_FIELD];
  const scoreMap = solvaneMap(score);
  const fromMap = solvaneLenientInt(firstPresent(scoreMap, keys.inMap));
  if (fromMap !== null) return fromMap;

  if (typeof score === 'string') {
    const pieces = scorePieces(score);
    if (pieces.length >= 2) {
      const piece = parseIntegerText(pieces[side === 'home' ? 0 : 1]!.trim());
      if (piece !== null) return piece;
    }
  }

  const team = solvaneMap(firstField(keys.team));
  return solvaneLenientInt(firstPresent(team, TEAM_SCORE_KEYS));
}

const LOGO_KEYS = ['logoUrl', 'logo_url', 'logo', 'imageUrl', 'image_url', 'crestUrl', 'thumbnailUrl'];
const HOME_LOGO_KEYS = ['homeTeamLogo', 'homeLogo', 'homeLogoUrl', 'home_logo'];
const AWAY_LOGO_KEYS = ['awayTeamLogo', 'awayLogo', 'awayLogoUrl', 'away_logo'];
const COMPETITION_NAME_KEYS = [
  'competitionName',
  'competition_name',
  'leagueName',
  'league_name',
  'tournamentName',
  'tournament_name',
];

/**
 * A side's logo: the team's own logo keys, then the match's keys for that side; the first key holding an
 * absolute http(s) address wins, so an unusable value under an earlier key never hides a later one.
 */
function readLogo(teamValue: unknown, sideKeys: readonly number[]): string {
  // A team sent as its name alone has no logo keys of its own.
  if (typeof teamValue === 'object' && teamValue !== null) {
    const team = solvaneMap(teamValue);
    for (const key of LOGO_KEYS) {
      const url = imageUrlOf(own(team, key));
      if (url.length > 0) return url;
    }
  }
  for (let i = 0; i < sideKeys.length; i++) {
    const url = imageUrlOf(fields[sideKeys[i]!]);
    if (url.length > 0) return url;
  }
  return '';
}

function imageUrlOf(value: unknown): string {
  return typeof value === 'string' ? solvaneImageUrl(value) : '';
}

const ID = slots(ID_KEYS);
const COMPETITION = slots(COMPETITION_KEYS);
const COMPETITION_NAME = slots(COMPETITION_NAME_KEYS);
const COMPETITION_ID = slots(COMPETITION_ID_KEYS);
const STATUS_LABEL = slots(STATUS_LABEL_KEYS);
const PERIOD = slots(PERIOD_KEYS);
const CLOCK = slots(CLOCK_KEYS);
const HOME_LOGO = slots(HOME_LOGO_KEYS);
const AWAY_LOGO = slots(AWAY_LOGO_KEYS);
// The keys the flattening of competition blocks sets over each match.
const MATCH_TIME = slot('match_time');
const STATUS_ID = slot('status_id');
const COMPETITION_FIELD = slot('competition');
const COMPETITION_NAME_FIELD = slot('competition_name');
const COMPETITION_ID_FIELD = slot('competition_id');
fields = new Array<unknown>(slotOf.size).fill(undefined);

/** One service match; null when it is not an object or lacks a home or away team name. */
export function normalizeSolvaneMatch(
  raw: unknown,
  { fallbackCompetition = '' }: { fallbackCompetition?: string } = {},
): MatchScoreEntry | null {
  return normalizeRaw(raw, fallbackCompetition);
}

function normalizeRaw(raw: unknown, fallbackCompetition: string): MatchScoreEntry | null {
  const outer = solvaneMap(raw);
  const outerKeys = Object.keys(outer);
  if (outerKeys.length === 0) return null;
  const inner = solvaneGet(outer, 'match');
  try {
    // The inner "match" object's entries with the outer ones over them.
    if (isNonEmptyObject(inner)) {
      fillFields(solvaneMap(inner), false);
      fillFields(outer, true, outerKeys);
    } else {
      fillFields(outer, false, outerKeys);
    }
    return normalizeFields(fallbackCompetition);
  } finally {
    clearFields();
  }
}

/** The match now in the fields. */
function normalizeFields(fallbackCompetition: string): MatchScoreEntry | null {
  const homeValue = firstField(HOME_TEAM);
  const awayValue = firstField(AWAY_TEAM);
  const homeName = readTeamName(homeValue);
  const awayName = readTeamName(awayValue);
  if (homeName.length === 0 || awayName.length === 0) return null;

  const kickoff = resolveKickoff();
  let id = readField(ID);
  if (id.length === 0) id = `${homeName}-${awayName}-${kickoff ? formatLocalIsoMillis(kickoff) : ''}`;

  const competitionValue = firstField(COMPETITION);
  let competitionName = readField(COMPETITION_NAME);
  if (competitionName.length === 0) competitionName = readTeamName(competitionValue);
  if (competitionName.length === 0) competitionName = fallbackCompetition.trim();
  if (competitionName.length === 0) competitionName = 'Competition';
  let competitionId = readField(COMPETITION_ID);
  if (competitionId.length === 0) competitionId = competitionName.toLowerCase().replace(/\s+/g, '-');

  const homeLogo = readLogo(homeValue, HOME_LOGO);
  const awayLogo = readLogo(awayValue, AWAY_LOGO);

  return new MatchScoreEntry({
    id,
    phase: resolvePhase(),
    statusLabel: readField(STATUS_LABEL),
    periodLabel: readField(PERIOD),
    clockLabel: readField(CLOCK),
    kickoff,
    // readLogo hands back a usable address or nothing.
    home: teamOf(homeName, homeLogo),
    away: teamOf(awayName, awayLogo),
    homeScore: readScore('home'),
    awayScore: readScore('away'),
    competitionId,
    competitionName,
  });
}

function unwrapPayload(payload: unknown): SolvaneMap {
  const map = solvaneMap(payload);
  const data = solvaneGet(map, 'data');
  return isNonEmptyObject(data) ? solvaneMap(data) : map;
}

/** A list-endpoint match with the five keys the flattening sets over it (what a copy of it would hold). */
class BlockMatch {
  constructor(
    readonly base: SolvaneMap,
    readonly matchTime: unknown,
    readonly statusId: unknown,
    readonly competition: unknown,
    readonly competitionName: unknown,
    readonly competitionId: unknown,
  ) {}

  normalize(fallbackCompetition: string): MatchScoreEntry | null {
    try {
      fillFields(this.base, false);
      setField(MATCH_TIME, this.matchTime);
      setField(STATUS_ID, this.statusId);
      setField(COMPETITION_FIELD, this.competition);
      setField(COMPETITION_NAME_FIELD, this.competitionName);
      setField(COMPETITION_ID_FIELD, this.competitionId);
      return normalizeFields(fallbackCompetition);
    } finally {
      clearFields();
    }
  }
}

/** The list endpoint's shape: blocks of one competition, each with its "match_list". */
function flattenCompetitionMatchList(payload: SolvaneMap): BlockMatch[] {
  const blocks = solvaneGet(payload, 'list');
  if (!Array.isArray(blocks) || blocks.length === 0) return [];
  const items: BlockMatch[] = [];
  for (const rawBlock of blocks) {
    const block = solvaneMap(rawBlock);
    const matches = solvaneGet(block, 'match_list');
    if (!Array.isArray(matches) || matches.length === 0) continue;
    const pick = (keys: string[]) => firstPresent(block, keys) ?? null;
    const competition = {
      id: pick(['competition_id', 'competitionId']),
      name: pick(['competition_name', 'competition_name_en', 'competitionName']),
      logo: pick(['competition_logo', 'competitionLogo']),
      country: {
        name: pick(['country_name', 'country_name_en', 'countryName']),
        logo: pick(['country_logo', 'countryLogo']),
      },
    };
    for (const rawMatch of matches) {
      if (!isNonEmptyObject(rawMatch)) continue;
      const match = solvaneMap(rawMatch);
      // Read as the raw match with these keys set over it (what a copy of it would hold).
      items.push(
        new BlockMatch(
          match,
          present(match, 'start_time') ?? present(match, 'match_time') ?? null,
          present(match, 'status') ?? null,
          competition,
          competition.name,
          competition.id,
        ),
      );
    }
  }
  return items;
}

function normalizeAll(items: readonly unknown[], fallbackCompetition: string, into: MatchScoreEntry[]): void {
  for (const item of items) {
    const entry =
      item instanceof BlockMatch
        ? item.normalize(fallbackCompetition)
        : normalizeRaw(item, fallbackCompetition);
    if (entry) into.push(entry);
  }
}

/** Every readable match of a list payload (grouped, competition blocks or flat), in the payload's order. */
export function normalizeSolvaneMatches(payload: unknown): readonly MatchScoreEntry[] {
  const object = unwrapPayload(payload);
  const grouped = firstPresent(object, ['groupedByCompetition', 'groupedByLeague']);
  if (isPlainObject(grouped) || grouped instanceof Map) {
    const result: MatchScoreEntry[] = [];
    for (const [name, group] of Object.entries(solvaneMap(grouped))) {
      if (Array.isArray(group)) normalizeAll(group, name, result);
    }
    if (result.length > 0) return Object.freeze(result);
  }

  let items: readonly unknown[] = [];
  if (Array.isArray(payload)) {
    items = payload;
  } else {
    const flattened = flattenCompetitionMatchList(object);
    if (flattened.length > 0) {
      items = flattened;
    } else {
      for (const key of ['items', 'matches', 'results', 'list']) {
        const candidate = solvaneGet(object, key);
        if (Array.isArray(candidate)) {
          items = candidate;
          break;
        }
      }
    }
  }
  if (items.length === 0) return EMPTY_ENTRIES;
  const result: MatchScoreEntry[] = [];
  normalizeAll(items, '', result);
  return Object.freeze(result);
}
