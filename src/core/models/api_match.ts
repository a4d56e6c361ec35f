/*
 * Turns one match object of the backend's JSON into a value that can be compared, copied with
 * other teams and asked for its playable stream. `fromJson` reads each key by its own rule and
 * hands a plain field record to the constructor, which takes its own copies of the date and the
 * source list. `copyWith` goes back through the same record and constructor, so a copy keeps the
 * same guarantees. A new field therefore has to be added to the record, the constructor, `props`,
 * `fromJson` and `fields`.
 */
import { Equatable } from '@/core/bloc';

import { apiSportKindFromString, type ApiSportKind } from './api_sport_kind';
import { ApiTeam } from './api_team';
import {
  flagOf,
  isJsonObject,
  strictInt,
  strictObject,
  textOf,
  describe,
  type JsonMap,
} from './json_reading';
import { freezeInDevelopment } from './freeze_in_development';
import { MatchOdds } from './match_odds';
import { calledOffLabelFromStatus, matchStatusFromString, type MatchStatus } from './match_status';
import { parseIsoDateTime } from './parse_iso_date_time';
import { StreamSource } from './stream_source';
import { StreamUrlResolver } from './stream_url_resolver';
import { WinProbability } from './win_probability';

// Frozen, so one serves every match without sources.
const NO_SOURCES: readonly StreamSource[] = Object.freeze([]);

export { ApiSportKind, apiSportKindFromString } from './api_sport_kind';
export { ApiLeague } from './api_league';
export { ApiTeam } from './api_team';
export { MatchOdds } from './match_odds';
export { MatchStatus, matchStatusFromString, matchStatusName } from './match_status';
export { StreamSource } from './stream_source';
export { WinProbability } from './win_probability';

/**
 * What the constructor takes and `fields` gives back. The optional keys need care: the compiler
 * does not complain when a caller leaves one out.
 */
export interface ApiMatchFields {
  id: string;
  leagueId: string;
  home: ApiTeam;
  away: ApiTeam;
  status: MatchStatus;
  clock: string;
  homeScore: number;
  awayScore: number;
  startTime: Date;
  venue: string;
  streamLabel: string;
  featured: boolean;
  premium: boolean;
  /**
   * Undefined when the backend names no sport, which stays distinct from football, the reading of
   * an unknown name.
   */
  sport?: ApiSportKind;
  competition?: string;
  hasStream: boolean;
  scoreAvailable: boolean;
  sources: readonly StreamSource[];
  odds: MatchOdds;
  probability: WinProbability;
  /**
   * For a match that will not be played at its start time (cancelled or postponed; its status stays
   * scheduled): the status to show, such as "Cancelled". Empty, or left out, for any other match.
   */
  calledOffLabel?: string;
}

/** A match as the backend delivers it. Immutable; equal by value over its 21 fields. */
export class ApiMatch extends Equatable implements ApiMatchFields {
  readonly id: string;
  readonly leagueId: string;
  readonly home: ApiTeam;
  readonly away: ApiTeam;
  readonly status: MatchStatus;
  readonly clock: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly startTime: Date;
  readonly venue: string;
  readonly streamLabel: string;
  readonly featured: boolean;
  readonly premium: boolean;
  readonly sport: ApiSportKind | undefined;
  readonly competition: string | undefined;
  readonly hasStream: boolean;
  readonly scoreAvailable: boolean;
  readonly sources: readonly StreamSource[];
  readonly odds: MatchOdds;
  readonly probability: WinProbability;
  readonly calledOffLabel: string;

  constructor(fields: ApiMatchFields) {
    super();
    this.id = fields.id;
    this.leagueId = fields.leagueId;
    this.home = fields.home;
    this.away = fields.away;
    this.status = fields.status;
    this.clock = fields.clock;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    // A Date can be changed through its setters even when the object holding it is frozen, so the
    // match keeps its own copy.
    this.startTime = new Date(fields.startTime.getTime());
    this.venue = fields.venue;
    this.streamLabel = fields.streamLabel;
    this.featured = fields.featured;
    this.premium = fields.premium;
    this.sport = fields.sport;
    this.competition = fields.competition;
    this.hasStream = fields.hasStream;
    this.scoreAvailable = fields.scoreAvailable;
    // The list is copied before freezing, so the caller's array stays writable and later changes
    // to it do not reach the match. Unlike the match itself, this list is frozen in release builds
    // too.
    this.sources = fields.sources.length === 0 ? NO_SOURCES : Object.freeze([...fields.sources]);
    this.odds = fields.odds;
    this.probability = fields.probability;
    this.calledOffLabel = fields.calledOffLabel ?? '';
    // Has to come last: in development an assignment after the freeze would throw.
    freezeInDevelopment(this);
  }

  /**
   * These values decide equality. `BootstrapPayloadReader` keeps the previous instance when the
   * new one equals it, so a field missing here could change on the backend without the change
   * reaching the holder.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.leagueId,
      this.home,
      this.away,
      this.status,
      this.clock,
      this.homeScore,
      this.awayScore,
      this.startTime,
      this.venue,
      this.streamLabel,
      this.featured,
      this.premium,
      this.sport,
      this.competition,
      this.hasStream,
      this.scoreAvailable,
      this.sources,
      this.odds,
      this.probability,
      this.calledOffLabel,
    ];
  }

  /** Cancelled or postponed: not to be played at its start time, so neither upcoming nor remindable. */
  get isCalledOff(): boolean {
    return this.calledOffLabel !== '';
  }

  /**
   * Lenient about missing keys and nulls; a present value of the wrong kind for the teams, the scores, the
   * odds, the win shares or the competition is a type failure (TypeError).
   */
  static fromJson(json: JsonMap): ApiMatch {
    // Checked by hand because `textOf` would turn a number into text without complaint. The error
    // is not caught here or in `readMatchList`, so one bad competition fails the whole list.
    const competition = json.competition;
    if (competition !== null && competition !== undefined && typeof competition !== 'string') {
      throw new TypeError(`Expected a text for "competition", got ${describe(competition)}`);
    }
    // Anything but a list counts as no sources, and entries that are not objects are dropped: an
    // object, a text and a null give one source.
    const sources = Array.isArray(json.sources)
      ? json.sources.filter(isJsonObject).map((s) => StreamSource.fromJson(s))
      : [];
    // The status text is read twice: "Postponed" gives the scheduled status and the label
    // "Postponed". Scores are truncated, so 2.9 becomes 2, and a missing one is 0. A start time
    // that cannot be read becomes the moment of reading, so two reads of such JSON can differ.
    // `scoreAvailable` is true unless the value is the literal false, the opposite default to the
    // other flags. Odds that are not an object count as missing, while a price inside them that is
    // not a number throws.
    return new ApiMatch({
      id: textOf(json.id),
      leagueId: textOf(json.leagueId),
      home: ApiTeam.fromJson(strictObject(json, 'home')),
      away: ApiTeam.fromJson(strictObject(json, 'away')),
      status: matchStatusFromString(textOf(json.status)),
      calledOffLabel: calledOffLabelFromStatus(textOf(json.status)),
      clock: textOf(json.clock),
      homeScore: strictInt(json, 'homeScore'),
      awayScore: strictInt(json, 'awayScore'),
      startTime: parseIsoDateTime(textOf(json.startTime)) ?? new Date(),
      venue: textOf(json.venue),
      streamLabel: textOf(json.streamLabel),
      featured: flagOf(json.featured),
      premium: flagOf(json.premium),
      sport:
        json.sport === null || json.sport === undefined
          ? undefined
          : apiSportKindFromString(textOf(json.sport)),
      competition: competition ?? undefined,
      hasStream: flagOf(json.hasStream),
      scoreAvailable: json.scoreAvailable !== false,
      sources,
      odds: MatchOdds.fromJson(isJsonObject(json.odds) ? json.odds : undefined),
      probability: WinProbability.fromJson(isJsonObject(json.probability) ? json.probability : undefined),
    });
  }

  /** The same match with its teams replaced. */
  copyWith({ home, away }: { home?: ApiTeam; away?: ApiTeam }): ApiMatch {
    // The teams come after the spread so that they win over the current ones; a team left out
    // stays as it is.
    return new ApiMatch({ ...this.fields(), home: home ?? this.home, away: away ?? this.away });
  }

  /** The first source with a playable address, as an HLS source at that address; undefined when none plays. */
  get preferredSource(): StreamSource | undefined {
    // List order is the order of preference: the first address the resolver accepts ends the
    // search.
    for (const source of this.sources) {
      const playable = StreamUrlResolver.playableHlsUrl(source.url);
      if (!playable) continue;
      // An HLS source already at that address is returned as the same instance, even with blanks
      // around its address. Any other is copied with the resolved address, so each read of this
      // getter then gives a new object.
      return source.isHls && source.url.trim() === playable ? source : source.copyWith(playable);
    }
    return undefined;
  }

  /**
   * Lists each field by hand for `copyWith`. Leaving out a required one fails to compile, but
   * dropping `sport`, `competition` or `calledOffLabel` would compile and lose the value in each
   * copy; a cancelled match would then look like an ordinary scheduled one.
   */
  private fields(): ApiMatchFields {
    return {
      id: this.id,
      leagueId: this.leagueId,
      home: this.home,
      away: this.away,
      status: this.status,
      clock: this.clock,
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      startTime: this.startTime,
      venue: this.venue,
      streamLabel: this.streamLabel,
      featured: this.featured,
      premium: this.premium,
      sport: this.sport,
      competition: this.competition,
      hasStream: this.hasStream,
      scoreAvailable: this.scoreAvailable,
      sources: this.sources,
      odds: this.odds,
      probability: this.probability,
      calledOffLabel: this.calledOffLabel,
    };
  }
}
