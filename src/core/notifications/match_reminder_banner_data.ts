import type { ApiMatch } from '@/core/models/api_match';
import type { ApiTeam } from '@/core/models/api_team';
import { formatBroadcastScheduleLabel } from '@/core/utils/match_time';

/** What one in-app reminder banner shows. */
export class MatchReminderBannerData {
  constructor(
    readonly home: ApiTeam,
    readonly away: ApiTeam,
    readonly scheduleLabel: string,
    readonly competition: string,
  ) {
    Object.freeze(this);
  }

  static fromMatch(match: ApiMatch): MatchReminderBannerData {
    return new MatchReminderBannerData(
      match.home,
      match.away,
      formatBroadcastScheduleLabel(match.startTime),
      (match.competition ?? '').trim(),
    );
  }

  /** "competition · schedule label", or the label alone without a competition. */
  get subtitle(): string {
    return reminderSubtitle(this.competition, this.scheduleLabel);
  }
}

/** The separator is a space, a middle dot (U+00B7) and a space. */
export const REMINDER_SEPARATOR = ' \u00B7 ';

export function reminderSubtitle(competition: string, scheduleLabel: string): string {
  return competition ? `${competition}${REMINDER_SEPARATOR}${scheduleLabel}` : scheduleLabel;
}
