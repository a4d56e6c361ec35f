import type { ApiMatch } from '@/core/models/api_match';
import { MatchReminderToggleResult } from '@/core/notifications/match_reminder_toggle_result';

import type { MatchRemindersCubit } from './match_reminders_cubit';

/** What a bell tap needs from the screen it was made on. */
export interface ReminderToggleContext {
  readonly reminders: MatchRemindersCubit;
  /** False once the calling screen has gone away: nothing is shown then. */
  isMounted(): boolean;
  showSnackBar(message: string): void;
}

const snackTexts: Readonly<Record<Exclude<MatchReminderToggleResult, 'enabled'>, string>> = Object.freeze({
  disabled: 'Match reminder turned off',
  alreadyStarted: 'This match has already started',
  permissionDenied: 'Notification permission is required for reminders',
  failed: 'Could not schedule reminder. Try again.',
  disableFailed: 'Could not turn off reminder. Try again.',
});

/**
 * Turns a match's reminder on or off and tells the user the outcome. Setting one shows no snack bar:
 * the reminder banner confirms it. A failure of the toggle itself is reported, never thrown.
 */
export async function toggleMatchReminder(context: ReminderToggleContext, match: ApiMatch): Promise<void> {
  const wasOn = context.reminders.state.has(match.id);
  let result: MatchReminderToggleResult;
  try {
    result = await context.reminders.toggle(match);
  } catch (error) {
    if (__DEV__) console.warn('Reminder toggle failed', error);
    result = wasOn ? MatchReminderToggleResult.disableFailed : MatchReminderToggleResult.failed;
  }
  if (!context.isMounted()) return;
  if (result === MatchReminderToggleResult.enabled) return;
  context.showSnackBar(snackTexts[result]);
}
