import type { ApiMatch } from '@/core/models/api_match';

import { writeArtworkFile } from './reminder_artwork_files';
import { buildReminderArtwork } from './reminder_artwork_builder';
import { deviceLogoSources } from './reminder_logo_sources';

/** The picture a reminder notification shows, drawn off screen and stored as a PNG file per match. */
export const MatchReminderArtwork = {
  /** The written file's path, or none when anything fails. */
  build(match: ApiMatch): Promise<string | null> {
    return buildReminderArtwork(match, { logos: deviceLogoSources, writeFile: writeArtworkFile });
  },
};
