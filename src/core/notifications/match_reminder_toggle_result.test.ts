/*
 * Pins the order of the toggle results and the exact text form of each, so adding, moving or
 * renaming a key fails here first.
 */
import { matchReminderToggleResults, matchReminderToggleResultText } from './match_reminder_toggle_result';

it('lists the toggle results in order, each with its text form', () => {
  expect(matchReminderToggleResults.map(matchReminderToggleResultText)).toEqual([
    'MatchReminderToggleResult.enabled',
    'MatchReminderToggleResult.disabled',
    'MatchReminderToggleResult.alreadyStarted',
    'MatchReminderToggleResult.permissionDenied',
    'MatchReminderToggleResult.failed',
    'MatchReminderToggleResult.disableFailed',
  ]);
});
