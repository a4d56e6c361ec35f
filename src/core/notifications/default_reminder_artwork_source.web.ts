import type { ReminderArtworkSource } from './match_reminder_service';

/** The browser draws no notification pictures: its reminders use the text style. */
export const defaultReminderArtworkSource: ReminderArtworkSource = {
  build: async () => null,
  exists: async () => false,
  persistCopy: async () => null,
};
