import {
  ApiMatch,
  ApiTeam,
  MatchOdds,
  MatchStatus,
  WinProbability,
  type ApiMatchFields,
} from '@/core/models/api_match';
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '@/features/livescore/models/match_score';

export function team(
  id: string,
  name = id,
  extra: { shortName?: string; initials?: string; logo?: string } = {},
) {
  return new ApiTeam(id, name, extra.shortName ?? name, extra.initials ?? '', '#3D7BFF', extra.logo);
}

/** A backend match with test defaults; override any field. */
export function match(overrides: Partial<ApiMatchFields> & { id: string }): ApiMatch {
  return new ApiMatch({
    leagueId: 'l1',
    home: team(`${overrides.id}-h`, 'Home FC'),
    away: team(`${overrides.id}-a`, 'Away FC'),
    status: MatchStatus.scheduled,
    clock: '',
    homeScore: 0,
    awayScore: 0,
    startTime: new Date(2026, 2, 11, 18, 0),
    venue: '',
    streamLabel: '',
    featured: false,
    premium: false,
    hasStream: false,
    scoreAvailable: true,
    sources: [],
    odds: new MatchOdds(0, 0),
    probability: new WinProbability(0, 0, 0),
    ...overrides,
  });
}

function scoreTeam(name: string): MatchScoreTeam {
  return new MatchScoreTeam({
    id: name,
    name,
    shortName: name.slice(0, 3).toUpperCase(),
    code: '',
    color: 0,
    logoUrl: '',
  });
}

/** A livescore day-list entry with test defaults. */
export function entry(init: {
  id: string;
  phase?: MatchScorePhase;
  kickoff?: Date;
  home?: string;
  away?: string;
  competition?: string;
  competitionId?: string;
}): MatchScoreEntry {
  return new MatchScoreEntry({
    id: init.id,
    phase: init.phase ?? MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: init.kickoff ?? new Date(2026, 2, 11, 18, 0),
    home: scoreTeam(init.home ?? 'Lions'),
    away: scoreTeam(init.away ?? 'Tigers'),
    homeScore: null,
    awayScore: null,
    competitionId: init.competitionId ?? 'c1',
    competitionName: init.competition ?? 'Premier Cup',
  });
}

/** A promise with its settle functions, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run (fake timers leave microtasks alone). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
