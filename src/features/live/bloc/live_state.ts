import { Equatable } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { isSameDay, weekDaysAround } from '@/core/utils/match_time';
import { matchBelongsToCategory } from '@/core/utils/sport_category';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

export enum LiveStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

export interface LiveStateFields {
  status: LiveStatus;
  category: SportCategory;
  leagues: readonly ApiLeague[];
  liveMatches: readonly ApiMatch[];
  upcomingMatches: readonly ApiMatch[];
  selectedDate: Date;
  selectedMatchId: string | undefined;
  detailMatch: ApiMatch | undefined;
  errorMessage: string | undefined;
}

export const liveDefaultLeagueLabel = 'League';

export class LiveState extends Equatable implements LiveStateFields {
  readonly status: LiveStatus;
  readonly category: SportCategory;
  readonly leagues: readonly ApiLeague[];
  readonly liveMatches: readonly ApiMatch[];
  readonly upcomingMatches: readonly ApiMatch[];
  /** Always local midnight. */
  readonly selectedDate: Date;
  readonly selectedMatchId: string | undefined;
  readonly detailMatch: ApiMatch | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<LiveStateFields> = {}) {
    super();
    this.status = fields.status ?? LiveStatus.initial;
    this.category = fields.category ?? 'all';
    this.leagues = Object.freeze([...(fields.leagues ?? [])]);
    this.liveMatches = Object.freeze([...(fields.liveMatches ?? [])]);
    this.upcomingMatches = Object.freeze([...(fields.upcomingMatches ?? [])]);
    this.selectedDate = startOfLocalDay(fields.selectedDate ?? new Date());
    this.selectedMatchId = fields.selectedMatchId;
    this.detailMatch = fields.detailMatch;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.category,
      this.leagues,
      this.liveMatches,
      this.upcomingMatches,
      this.selectedDate,
      this.selectedMatchId,
      this.detailMatch,
      this.errorMessage,
    ];
  }

  /** A field given no value keeps its current one, so the selection and `detailMatch` are never cleared. */
  copyWith(changes: Partial<LiveStateFields> & { clearError?: boolean } = {}): LiveState {
    return new LiveState({
      status: changes.status ?? this.status,
      category: changes.category ?? this.category,
      leagues: changes.leagues ?? this.leagues,
      liveMatches: changes.liveMatches ?? this.liveMatches,
      upcomingMatches: changes.upcomingMatches ?? this.upcomingMatches,
      selectedDate: changes.selectedDate ?? this.selectedDate,
      selectedMatchId: changes.selectedMatchId ?? this.selectedMatchId,
      detailMatch: changes.detailMatch ?? this.detailMatch,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    });
  }

  get selectedMatch(): ApiMatch | undefined {
    const id = this.selectedMatchId;
    if (id === undefined) return undefined;
    if (this.detailMatch !== undefined && this.detailMatch.id === id) return this.detailMatch;
    return this.liveMatches.find((m) => m.id === id) ?? this.upcomingMatches.find((m) => m.id === id);
  }

  get streamUrl(): string | undefined {
    return this.selectedMatch?.preferredSource?.url;
  }

  get streamableLive(): readonly ApiMatch[] {
    return this.liveMatches.filter((m) => (m.hasStream || m.sources.length > 0) && this._matchesCategory(m));
  }

  get scheduledForSelectedDate(): readonly ApiMatch[] {
    return this.upcomingMatches.filter(
      (m) => isSameDay(m.startTime, this.selectedDate) && this._matchesCategory(m),
    );
  }

  /** Groups in the order of their first match. */
  get scheduledByLeague(): ReadonlyMap<string, readonly ApiMatch[]> {
    const groups = new Map<string, ApiMatch[]>();
    for (const match of this.scheduledForSelectedDate) {
      const label =
        this.leagues.find((l) => l.id === match.leagueId)?.name ||
        match.competition ||
        liveDefaultLeagueLabel;
      const group = groups.get(label);
      if (group) group.push(match);
      else groups.set(label, [match]);
    }
    return groups;
  }

  get weekDays(): readonly Date[] {
    return weekDaysAround(this.selectedDate);
  }

  private _matchesCategory(match: ApiMatch): boolean {
    return matchBelongsToCategory(match, this.category, this.leagues);
  }
}
