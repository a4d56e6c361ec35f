/*
 * Holds the scores screen's selection and fetched matches, and derives from them the list to show.
 * Each change goes through copyWith, which builds a fresh state with its own copy of the date and
 * matches. Reading the visible list applies search, status filter, sport and day in turn and then
 * sorts; the league groups are built from that result. The lower-cased search text of a match is
 * cached outside the states, so it survives from one state to the next while the match object
 * does.
 */
import { FieldState, LoadStatus } from '@/core/bloc';
import { MatchStatus, type ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { weekDaysAround } from '@/core/utils/match_time';
import { matchBelongsToCategory } from '@/core/utils/sport_category';
import { groupMatchesByLeague } from '@/core/utils/group_matches_by_league';
import { addCalendarDays, startOfLocalDay } from '@/core/utils/start_of_local_day';

/** Where the holder's load stands. */
export { LoadStatus as ScoresStatus } from '@/core/bloc';

export enum ScoresStatusFilter {
  all = 'all',
  live = 'live',
  upcoming = 'upcoming',
  finished = 'finished',
}

interface ScoresStateFields {
  readonly status: LoadStatus;
  readonly category: SportCategory;
  readonly searchQuery: string;
  readonly statusFilter: ScoresStatusFilter;
  readonly selectedDate: Date;
  readonly matches: readonly ApiMatch[];
  readonly errorMessage: string | undefined;
}

// Matches are immutable, so a match's lower-cased search text can be kept for as long as the match lives.
const searchTexts = new WeakMap<ApiMatch, string>();

function searchTextOf(match: ApiMatch): string {
  let text = searchTexts.get(match);
  if (text === undefined) {
    // The space between fields keeps them apart: "lakers lal" can match a name followed by its
    // short name, while "lakerslal" can't.
    text = [
      match.home.name,
      match.home.shortName,
      match.away.name,
      match.away.shortName,
      match.competition ?? '',
    ]
      .join(' ')
      .toLowerCase();
    searchTexts.set(match, text);
  }
  return text;
}

function passesStatusFilter(match: ApiMatch, filter: ScoresStatusFilter): boolean {
  switch (filter) {
    case ScoresStatusFilter.live:
      return match.status === MatchStatus.live;
    case ScoresStatusFilter.upcoming:
      return match.status === MatchStatus.scheduled;
    case ScoresStatusFilter.finished:
      return match.status === MatchStatus.finished;
    // The "all" filter ends up here and lets every status through.
    default:
      return true;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScoresState extends ScoresStateFields {}

export class ScoresState extends FieldState<ScoresStateFields> {
  constructor(fields: Partial<ScoresStateFields> = {}) {
    super({
      status: fields.status ?? LoadStatus.initial,
      category: fields.category ?? 'basketball',
      searchQuery: fields.searchQuery ?? '',
      statusFilter: fields.statusFilter ?? ScoresStatusFilter.all,
      selectedDate: new Date((fields.selectedDate ?? startOfLocalDay(new Date())).getTime()),
      matches: Object.freeze([...(fields.matches ?? [])]),
      errorMessage: fields.errorMessage,
    });
  }

  copyWith(changes: Partial<ScoresStateFields> & { clearError?: boolean } = {}): ScoresState {
    const next = this.merged(changes);
    // Clearing comes after the merge, so it also overrides an errorMessage passed in the same
    // call.
    return new ScoresState(changes.clearError ? { ...next, errorMessage: undefined } : next);
  }

  get hasActiveSearch(): boolean {
    // Uses the same trimming as the list filter, so a query of spaces counts as no search in both
    // places.
    return this.searchQuery.trim() !== '';
  }

  get weekDays(): readonly Date[] {
    return weekDaysAround(this.selectedDate);
  }

  /** Live first, then scheduled, then finished, each earliest first; live matches show on any day. */
  get visibleMatches(): readonly ApiMatch[] {
    const q = this.searchQuery.trim().toLowerCase();
    // The selected local day as an instant range: the same test as a calendar-day comparison, cheaper. The
    // range ends at the next day's own start, which is not always the same clock time as this day's.
    const dayStart = startOfLocalDay(this.selectedDate);
    const from = dayStart.getTime();
    const to = startOfLocalDay(addCalendarDays(dayStart, 1)).getTime();
    // filter makes a new array, so the sort leaves the frozen list alone. Sorting by subtracting
    // statuses relies on the numeric values of MatchStatus running live, scheduled, finished.
    return this.matches
      .filter((m) => {
        if (q !== '' && !ScoresState._matchesSearch(m, q)) return false;
        if (!passesStatusFilter(m, this.statusFilter)) return false;
        if (!matchBelongsToCategory(m, this.category, [])) return false;
        // This sits after the search, status and sport checks, which live matches must still pass,
        // and before the day check, which they skip.
        if (m.status === MatchStatus.live) return true;
        const t = m.startTime.getTime();
        // The end is exclusive, so a match starting exactly at the next day's start belongs to
        // that next day only.
        return t >= from && t < to;
      })
      .sort((a, b) => a.status - b.status || a.startTime.getTime() - b.startTime.getTime());
  }

  get matchesByLeague(): ReadonlyMap<string, readonly ApiMatch[]> {
    return groupMatchesByLeague(this.visibleMatches);
  }

  private static _matchesSearch(match: ApiMatch, q: string): boolean {
    return searchTextOf(match).includes(q);
  }
}
