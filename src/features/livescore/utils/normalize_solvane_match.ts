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
const SCORE_SUFFIXES = ['Score', '_score', 'Scores', '_scores', 'Goals', '_goals'];
const HOME_SCORE_MAP_KEYS = ['home', 'homeScore', 'home_score', 'homeScores'];
const AWAY_SCORE_MAP_KEYS = ['away', 'awayScore', 'away_score', 'awayScores'];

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

// A match is read with a fixed property name at each read, so each read is a cheap inline-cached load even
// where the key is absent (most of them). Such a load would also see a value inherited from
// Object.prototype; a day whose readers find any of their keys there reads own-key copies instead.
let inheritedKeys = false;

/** A null-prototype copy of the map's own enumerable entries (no inherited value can show through). */
function ownCopy(map: SolvaneMap): SolvaneMap {
  const copy = Object.create(null) as Record<string, unknown>;
  const keys = Object.keys(map);
  for (let i = 0; i < keys.length; i++) copy[keys[i]!] = map[keys[i]!];
  return copy;
}

/** `solvaneMap`, as an own-key copy when Object.prototype carries a key these readers use. */
function mapOf(value: unknown): SolvaneMap {
  const map = plainMap(value);
  return inheritedKeys && map !== EMPTY ? ownCopy(map) : map;
}

const EMPTY = solvaneMap(null);

function firstPresent(map: SolvaneMap, keys: readonly string[]): unknown {
  for (let i = 0; i < keys.length; i++) {
    const value = own(map, keys[i]!);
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

/** `solvaneMap` with a plain object handed back at once (the case of every match the service sends). */
function plainMap(value: unknown): SolvaneMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return value as SolvaneMap;
  }
  return solvaneMap(value);
}

function isNonEmptyObject(value: unknown): boolean {
  return (isPlainObject(value) || value instanceof Map) && !isEmptyMap(solvaneMap(value));
}

const TEAM_NAME_KEYS = ['name', 'name_en', 'nameEn', 'teamName', 'short_name', 'shortName', 'title'];

function readTeamName(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value !== 'object' || value === null) return '';
  const t = mapOf(value);
  return (
    readText(t.name) ||
    readText(t.name_en) ||
    readText(t.nameEn) ||
    readText(t.teamName) ||
    readText(t.short_name) ||
    readText(t.shortName) ||
    readText(t.title)
  );
}

/**
 * The code units JS regular expressions count as \s. The same test as `isSolvaneSpace`, kept here on
 * purpose: it runs for every character of every team name in a day list, where the call into the other
 * module measured slower.
 */
function isSpace(c: number): boolean {
  // Printable ASCII first: nearly every character of a name or an address, and none of them a blank.
  if (c > 32 && c < 0xa0) return false;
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
  const a = name.charCodeAt(first);
  const b = name.charCodeAt(i);
  // ASCII capitals without building the two-letter text twice; other letters take the full rules.
  if (a < 128 && b < 128) return String.fromCharCode(asciiUpper(a), asciiUpper(b));
  return (name.charAt(first) + name.charAt(i)).toUpperCase();
}

function asciiUpper(c: number): number {
  return c >= 97 && c <= 122 ? c - 32 : c;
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

/**
 * The match being read: its map and, for a match of a competition block, the five keys the block sets
 * over it. `b === null` reads the map's own key in their place.
 */
type Over = BlockMatch | null;

function resolveKickoff(m: SolvaneMap, b: Over): Date | null {
  const raw =
    m.matchTime ??
    (b === null ? m.match_time : b.matchTime) ??
    m.startTime ??
    m.start_time ??
    m.startsAt ??
    m.starts_at ??
    m.kickoffTime ??
    m.kickoff_time ??
    m.scheduledAt ??
    m.scheduled_at ??
    m.gameTime ??
    m.game_time;
  const stamp = Array.isArray(raw) ? (raw.length > 0 ? timestampOf(raw[0]) : null) : timestampOf(raw);
  if (stamp !== null && stamp > 0) {
    const date = dateFromSolvaneTimestamp(stamp);
    if (date) return date;
  }
  const text =
    readText(m.scheduledAt) ||
    readText(m.kickoffAt) ||
    readText(m.kickoffTime) ||
    readText(m.startTime) ||
    readText(m.start_time) ||
    readText(m.startsAt) ||
    readText(m.starts_at) ||
    readText(m.matchTime) ||
    readText(b === null ? m.match_time : b.matchTime) ||
    readText(m.kickoff_time) ||
    readText(m.scheduledDate) ||
    readText(m.scheduled_at) ||
    readText(m.gameTime) ||
    readText(m.game_time);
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

function resolvePhase(m: SolvaneMap, b: Over): MatchScorePhase {
  const status = m.status;
  const numeric = solvaneLenientInt(
    status ?? (b === null ? m.status_id : b.statusId) ?? m.statusId ?? m.matchStatus ?? m.match_status,
  );
  if (numeric !== null) {
    const phase = phaseOfNumber(numeric);
    if (phase) return phase;
  }
  let t = readText(m.matchStatus) || readText(m.match_status) || readText(m.state);
  if (t.length === 0) {
    const s = mapOf(status);
    t = readText(s.name) || readText(s.code) || readText(s.status);
  }
  if (t.length === 0 && typeof status === 'string') t = status.trim();
  t = t.toUpperCase();
  const l = (readText(m.statusLabel) || readText(m.statusText) || readText(m.status_name)).toLowerCase();
  if (t.includes('POSTPON') || l.includes('postpon')) return MatchScorePhase.postponed;
  if (t.includes('CANCEL') || l.includes('cancel')) return MatchScorePhase.cancelled;
  if (m.isLive === true || m.isLiveNow === true) return MatchScorePhase.live;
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

/** A team map's own score: "scores", "score", "points", "goals". */
function teamScore(teamValue: unknown): number | null {
  const t = mapOf(teamValue);
  return solvaneLenientInt(t.scores ?? t.score ?? t.points ?? t.goals);
}

/**
 * Piece `index` (0 or 1) of a score text split at each "-" and ":" (each piece trimmed), as an integer;
 * null when the text has fewer than two pieces or the piece is not an integer.
 */
function scorePiece(text: string, index: 0 | 1): number | null {
  const first = separatorAt(text, 0);
  if (first < 0) return null;
  if (index === 0) return parseIntegerText(text.slice(0, first).trim());
  const second = separatorAt(text, first + 1);
  return parseIntegerText(text.slice(first + 1, second < 0 ? text.length : second).trim());
}

function separatorAt(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 45 || c === 58) return i;
  }
  return -1;
}

function readHomeScore(m: SolvaneMap, homeValue: unknown): number | null {
  const fromDirect = solvaneLenientInt(
    m.homeScore ?? m.home_score ?? m.homeScores ?? m.home_scores ?? m.homeGoals ?? m.home_goals,
  );
  if (fromDirect !== null) return fromDirect;
  const score = m.score;
  if (typeof score === 'string') return scorePiece(score, 0) ?? teamScore(homeValue);
  const s = mapOf(score);
  const fromMap = solvaneLenientInt(s.home ?? s.homeScore ?? s.home_score ?? s.homeScores);
  return fromMap ?? teamScore(homeValue);
}

function readAwayScore(m: SolvaneMap, awayValue: unknown): number | null {
  const fromDirect = solvaneLenientInt(
    m.awayScore ?? m.away_score ?? m.awayScores ?? m.away_scores ?? m.awayGoals ?? m.away_goals,
  );
  if (fromDirect !== null) return fromDirect;
  const score = m.score;
  if (typeof score === 'string') return scorePiece(score, 1) ?? teamScore(awayValue);
  const s = mapOf(score);
  const fromMap = solvaneLenientInt(s.away ?? s.awayScore ?? s.away_score ?? s.awayScores);
  return fromMap ?? teamScore(awayValue);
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

function imageUrlOf(value: unknown): string {
  return typeof value === 'string' ? solvaneImageUrl(value) : '';
}

/**
 * A team's own logo keys; the first key holding an absolute http(s) address wins, so an unusable value
 * under an earlier key never hides a later one. A team sent as its name alone has no logo keys.
 */
function teamLogo(teamValue: unknown): string {
  if (typeof teamValue !== 'object' || teamValue === null) return '';
  const t = mapOf(teamValue);
  return (
    imageUrlOf(t.logoUrl) ||
    imageUrlOf(t.logo_url) ||
    imageUrlOf(t.logo) ||
    imageUrlOf(t.imageUrl) ||
    imageUrlOf(t.image_url) ||
    imageUrlOf(t.crestUrl) ||
    imageUrlOf(t.thumbnailUrl)
  );
}

/** A side's logo: the team's own logo keys, then the match's keys for that side. */
function homeLogo(m: SolvaneMap, homeValue: unknown): string {
  return (
    teamLogo(homeValue) ||
    imageUrlOf(m.homeTeamLogo) ||
    imageUrlOf(m.homeLogo) ||
    imageUrlOf(m.homeLogoUrl) ||
    imageUrlOf(m.home_logo)
  );
}

function awayLogo(m: SolvaneMap, awayValue: unknown): string {
  return (
    teamLogo(awayValue) ||
    imageUrlOf(m.awayTeamLogo) ||
    imageUrlOf(m.awayLogo) ||
    imageUrlOf(m.awayLogoUrl) ||
    imageUrlOf(m.away_logo)
  );
}

/** Every key these readers look up by name, on a match or on one of its maps. */
const READ_KEYS: readonly string[] = [
  ...HOME_TEAM_KEYS,
  ...AWAY_TEAM_KEYS,
  ...ID_KEYS,
  ...COMPETITION_KEYS,
  ...COMPETITION_ID_KEYS,
  ...COMPETITION_NAME_KEYS,
  ...STATUS_LABEL_KEYS,
  ...PERIOD_KEYS,
  ...CLOCK_KEYS,
  ...STATUS_TEXT_KEYS,
  ...STATUS_OBJECT_KEYS,
  ...STATUS_HINT_KEYS,
  ...STATUS_KEYS,
  ...TEAM_SCORE_KEYS,
  ...TEAM_NAME_KEYS,
  ...KICKOFF_RAW_KEYS,
  ...KICKOFF_TEXT_KEYS,
  ...LOGO_KEYS,
  ...HOME_LOGO_KEYS,
  ...AWAY_LOGO_KEYS,
  ...SCORE_SUFFIXES.flatMap((s) => [`home${s}`, `away${s}`]),
  ...HOME_SCORE_MAP_KEYS,
  ...AWAY_SCORE_MAP_KEYS,
  'score',
  'isLive',
  'isLiveNow',
];

/** Whether Object.prototype now carries a key the readers look up (checked once per call). */
function prototypeCarriesReadKeys(): boolean {
  for (let i = 0; i < READ_KEYS.length; i++) if (READ_KEYS[i]! in objectProto) return true;
  return false;
}

/** One service match; null when it is not an object or lacks a home or away team name. */
export function normalizeSolvaneMatch(
  raw: unknown,
  { fallbackCompetition = '' }: { fallbackCompetition?: string } = {},
): MatchScoreEntry | null {
  inheritedKeys = prototypeCarriesReadKeys();
  return normalizeRaw(raw, fallbackCompetition);
}

function normalizeRaw(raw: unknown, fallbackCompetition: string): MatchScoreEntry | null {
  // No test for an empty map: it has no team names, so the match reader turns it down.
  const outer = plainMap(raw);
  const inner = own(outer, 'match');
  if (!isNonEmptyObject(inner))
    return normalizeMatch(inheritedKeys ? ownCopy(outer) : outer, null, fallbackCompetition);
  // The inner "match" object's entries with the outer ones over them (where they are not undefined).
  const merged = ownCopy(solvaneMap(inner)) as Record<string, unknown>;
  const keys = Object.keys(outer);
  for (let i = 0; i < keys.length; i++) {
    const value = outer[keys[i]!];
    if (value !== undefined) merged[keys[i]!] = value;
  }
  return normalizeMatch(merged, null, fallbackCompetition);
}

/** One match, read from its map (and the block's keys over it). */
function normalizeMatch(m: SolvaneMap, b: Over, fallbackCompetition: string): MatchScoreEntry | null {
  const homeValue = m.homeTeam ?? m.home_team ?? m.home;
  const awayValue = m.awayTeam ?? m.away_team ?? m.away;
  const homeName = readTeamName(homeValue);
  if (homeName.length === 0) return null;
  const awayName = readTeamName(awayValue);
  if (awayName.length === 0) return null;

  const kickoff = resolveKickoff(m, b);
  let id =
    readText(m.id) ||
    readText(m.matchId) ||
    readText(m.match_id) ||
    readText(m.uuid) ||
    readText(m.externalId);
  if (id.length === 0) id = `${homeName}-${awayName}-${kickoff ? formatLocalIsoMillis(kickoff) : ''}`;

  let competitionName =
    readText(m.competitionName) ||
    readText(b === null ? m.competition_name : b.competitionName) ||
    readText(m.leagueName) ||
    readText(m.league_name) ||
    readText(m.tournamentName) ||
    readText(m.tournament_name);
  if (competitionName.length === 0) {
    competitionName = readTeamName((b === null ? m.competition : b.competition) ?? m.league ?? m.tournament);
  }
  if (competitionName.length === 0) competitionName = fallbackCompetition.trim();
  if (competitionName.length === 0) competitionName = 'Competition';
  let competitionId =
    readText(m.competitionId) ||
    readText(b === null ? m.competition_id : b.competitionId) ||
    readText(m.leagueId) ||
    readText(m.league_id);
  if (competitionId.length === 0) competitionId = competitionName.toLowerCase().replace(/\s+/g, '-');

  return new MatchScoreEntry({
    id,
    phase: resolvePhase(m, b),
    statusLabel:
      readText(m.statusLabel) || readText(m.statusText) || readText(m.statusName) || readText(m.status_name),
    periodLabel:
      readText(m.periodLabel) || readText(m.period) || readText(m.period_name) || readText(m.quarterLabel),
    clockLabel:
      readText(m.clock) || readText(m.minuteLabel) || readText(m.clockLabel) || readText(m.match_clock),
    kickoff,
    // The logo readers hand back a usable address or nothing.
    home: teamOf(homeName, homeLogo(m, homeValue)),
    away: teamOf(awayName, awayLogo(m, awayValue)),
    homeScore: readHomeScore(m, homeValue),
    awayScore: readAwayScore(m, awayValue),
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
    return normalizeMatch(inheritedKeys ? ownCopy(this.base) : this.base, this, fallbackCompetition);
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
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const entry =
      item instanceof BlockMatch
        ? item.normalize(fallbackCompetition)
        : normalizeRaw(item, fallbackCompetition);
    if (entry) into.push(entry);
  }
}

/** Every readable match of a list payload (grouped, competition blocks or flat), in the payload's order. */
export function normalizeSolvaneMatches(payload: unknown): readonly MatchScoreEntry[] {
  inheritedKeys = prototypeCarriesReadKeys();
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
