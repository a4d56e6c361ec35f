import type { ApiMatch } from '@/core/models/api_match';

import { reminderTextHash } from './reminder_text_hash';

/** The browser shows no notification pictures: its reminders use the text style. */
export const MatchReminderArtwork = {
  fileNameFor(matchId: string): string {
    return `reminder_${reminderTextHash(matchId)}.png`;
  },

  async build(_match: ApiMatch): Promise<string | null> {
    return null;
  },
};
