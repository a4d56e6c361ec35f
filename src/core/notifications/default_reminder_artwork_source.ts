import type { ReminderArtworkSource } from './match_reminder_service';
import { artworkFileExists, persistArtworkCopy } from './reminder_artwork_files';

/** Draws with Skia and keeps the files under the app's document directory. */
export const defaultReminderArtworkSource: ReminderArtworkSource = {
  // Loaded on first use: the drawing code is only needed once a reminder is set.
  build: async (match) => {
    try {
      const { MatchReminderArtwork } = await import('./match_reminder_artwork');
      return await MatchReminderArtwork.build(match);
    } catch {
      return null;
    }
  },
  exists: artworkFileExists,
  persistCopy: persistArtworkCopy,
};
