import { NotifeeReminderNotifier } from './notifee_reminder_notifier';
import type { ReminderNotifier } from './reminder_notifier';

/** The notifier the app uses on this platform. */
export function createDefaultReminderNotifier(): ReminderNotifier {
  return new NotifeeReminderNotifier();
}
