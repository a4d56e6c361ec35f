import { ApiMatch } from '@/core/models/api_match';

export interface ReminderMatchFixture {
  readonly id?: string;
  readonly start: Date;
  readonly competition?: string | null;
  readonly home?: Record<string, unknown>;
  readonly away?: Record<string, unknown>;
  /** The backend's status text; "scheduled" unless given. */
  readonly status?: string;
}

/** A scheduled match read through the app's own reader, as the lists hand it to the reminders. */
export function reminderMatch(fixture: ReminderMatchFixture): ApiMatch {
  return ApiMatch.fromJson({
    id: fixture.id ?? 'm-1',
    leagueId: 'l-1',
    status: fixture.status ?? 'scheduled',
    startTime: fixture.start.toISOString(),
    home: fixture.home ?? {
      id: 'h',
      name: 'Harbor Lions',
      shortName: 'HAR',
      initials: 'HL',
      accent: '#2E7D32',
    },
    away: fixture.away ?? {
      id: 'a',
      name: 'Valley Hawks',
      shortName: 'VAL',
      initials: 'VH',
      accent: '#1565C0',
    },
    ...(fixture.competition === undefined
      ? { competition: 'Coast League' }
      : { competition: fixture.competition }),
  });
}
