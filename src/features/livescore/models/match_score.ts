/*
 * Defines a livescore match as the app holds it: its phase, display labels, kickoff, scores and
 * the two teams. Teams are built first and handed to the entry, which keeps references to them.
 * Both constructors copy the init field by field and finish with `freezeInDevelopment`, so a
 * changed match or team is made by constructing a new one, for example by spreading an existing
 * one into the init.
 */
import { freezeInDevelopment } from '@/core/models/freeze_in_development';

/** State of play of a livescore match; members in declaration order. */
export enum MatchScorePhase {
  upcoming = 'upcoming',
  live = 'live',
  finished = 'finished',
  postponed = 'postponed',
  cancelled = 'cancelled',
}

/** A team as read from the livescore service (or converted from a backend team). */
export class MatchScoreTeam {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly code: string;
  /** Opaque ARGB colour as an unsigned 32-bit number. */
  readonly color: number;
  readonly logoUrl: string;

  constructor(init: {
    id: string;
    name: string;
    shortName: string;
    code: string;
    color: number;
    logoUrl: string;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.shortName = init.shortName;
    this.code = init.code;
    this.color = init.color;
    this.logoUrl = init.logoUrl;
    // Stays last, so that every field is set before the instance can be frozen.
    freezeInDevelopment(this);
  }
}

/** One match as normalised from the livescore service. */
export class MatchScoreEntry {
  readonly id: string;
  readonly phase: MatchScorePhase;
  readonly statusLabel: string;
  readonly periodLabel: string;
  readonly clockLabel: string;
  /**
   * Freezing an object does not stop the setters of a `Date` inside it, so copy this value before
   * adjusting it.
   */
  readonly kickoff: Date | null;
  readonly home: MatchScoreTeam;
  readonly away: MatchScoreTeam;
  /**
   * Null means no score, as for an upcoming match, and is different from 0.
   */
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly competitionId: string;
  readonly competitionName: string;

  constructor(init: {
    id: string;
    phase: MatchScorePhase;
    statusLabel: string;
    periodLabel: string;
    clockLabel: string;
    kickoff: Date | null;
    home: MatchScoreTeam;
    away: MatchScoreTeam;
    homeScore: number | null;
    awayScore: number | null;
    competitionId: string;
    competitionName: string;
  }) {
    this.id = init.id;
    this.phase = init.phase;
    this.statusLabel = init.statusLabel;
    this.periodLabel = init.periodLabel;
    this.clockLabel = init.clockLabel;
    this.kickoff = init.kickoff;
    this.home = init.home;
    this.away = init.away;
    this.homeScore = init.homeScore;
    this.awayScore = init.awayScore;
    this.competitionId = init.competitionId;
    this.competitionName = init.competitionName;
    freezeInDevelopment(this);
  }
}
