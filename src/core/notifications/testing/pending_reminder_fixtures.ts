import type { InMemoryReminderNotifier } from '../in_memory_reminder_notifier';
import { MatchReminderService } from '../match_reminder_service';

/** Leaves a reminder pending for each match id, as an earlier run that set them would have. */
export async function leavePendingReminders(
  notifier: InMemoryReminderNotifier,
  matchIds: readonly string[],
  fireAt = new Date(Date.now() + 3 * 3600_000),
): Promise<void> {
  for (const matchId of matchIds) {
    await notifier.schedule(
      {
        id: String(MatchReminderService.notificationIdFor(matchId)),
        title: 'Match starting soon',
        body: '',
        fireAt,
        payload: matchId,
        style: { kind: 'bigText', text: '', summary: '' },
        largeIconPath: null,
      },
      'exact',
    );
  }
}
