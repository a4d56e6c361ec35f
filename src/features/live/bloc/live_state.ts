/*
 * Holds one immutable snapshot of the live page and derives what can be shown from it. The
 * constructor fills in defaults, copies and freezes the lists and cuts the date to local midnight;
 * `copyWith` goes through it again, so each new snapshot keeps those rules. The getters store
 * nothing: they work from the current fields on each read, and the filtered lists and the grouping
 * map are new objects every time.
 */
import { FieldState, LoadStatus } from '@/core/bloc';
import type { ApiLeague } from '@/core/models/api_league';
import type { ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { isSameDay, weekDaysAround } from '@/core/utils/match_time';
import { matchBelongsToCategory } from '@/core/utils/sport_category';
import { startOfLocalDay } from '@/core/utils/start_of_local_day';

/** Where the holder's load stands. */
export { LoadStatus as LiveStatus } from '@/core/bloc';

export interface LiveStateFields {
  readonly status: LoadStatus;
  readonly category: SportCategory;
  readonly leagues: readonly ApiLeague[];
  readonly liveMatches: readonly ApiMatch[];
  readonly upcomingMatches: readonly ApiMatch[];
  /** Always local midnight. */
  readonly selectedDate: Date;
  readonly selectedMatchId: string | undefined;
  /** The newest copy of the selected match: the last load's, or its fetch by id's when that came after. */
  readonly detailMatch: ApiMatch | undefined;
  readonly errorMessage: string | undefined;
}

export const liveDefaultLeagueLabel = 'League';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LiveState extends LiveStateFields {}

export class LiveState extends FieldState<LiveStateFields> {
  constructor(fields: Partial<LiveStateFields> = {}) {
    super({
      status: fields.status ?? LoadStatus.initial,
      category: fields.category ?? 'all',
      leagues: Object.freeze([...(fields.leagues ?? [])]),
      liveMatches: Object.freeze([...(fields.liveMatches ?? [])]),
      upcomingMatches: Object.freeze([...(fields.upcomingMatches ?? [])]),
      selectedDate: startOfLocalDay(fields.selectedDate ?? new Date()),
      selectedMatchId: fields.selectedMatchId,
      detailMatch: fields.detailMatch,
      errorMessage: fields.errorMessage,
    });
  }

  /** A field given no value keeps its current one, so the selection and `detailMatch` are never cleared. */
  copyWith(changes: Partial<LiveStateFields> & { clearError?: boolean } = {}): LiveState {
    const next = this.merged(changes);
    // Passing `errorMessage: undefined` would keep the old error, so clearing needs this flag,
    // which also wins over an `errorMessage` given in the same call.
    return new LiveState(changes.clearError ? { ...next, errorMessage: undefined } : next);
  }

  get selectedMatch(): ApiMatch | undefined {
    const id = this.selectedMatchId;
    if (id === undefined) return undefined;
    // `detailMatch` can still belong to an earlier selection, hence the id check; without it the
    // old match would show under the new id. When it does match, it goes before the list copies,
    // which may be older.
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
      // `||` rather than `??`, so an empty name falls through too: no league found and a
      // `competition` of '' gives 'League'. Groups are keyed by this label, not by league id, so
      // two leagues with the same name share one group.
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
