/*
 * Turns a match into a stored PNG: both logos are loaded and decoded, the painter draws the card,
 * and the injected writeFile stores the bytes. A logo that cannot be loaded does not stop the
 * build, because the painter accepts null and draws initials. Null from the painter or an error
 * while writing ends it without a path.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

import type { ApiMatch } from '@/core/models/api_match';
import type { ApiTeam } from '@/core/models/api_team';

import { paintReminderArtwork, type ArtworkTypefaceSource } from './reminder_artwork_painter';
import { loadTeamLogoBytes, type LogoSources } from './reminder_logo_loader';
import { reminderTextHash } from './reminder_text_hash';

/** Folder of the drawn pictures, one file per match. */
export const ARTWORK_FOLDER = 'velkora_reminders';

export interface ArtworkDependencies {
  readonly logos: LogoSources;
  /**
   * When left out, the painter's default parameter supplies the system typefaces.
   */
  readonly typefaces?: ArtworkTypefaceSource;
  writeFile(folder: string, fileName: string, bytes: Uint8Array): Promise<string>;
}

export function reminderArtworkFileName(matchId: string): string {
  return `reminder_${reminderTextHash(matchId)}.png`;
}

function decodeImage(bytes: Uint8Array | null): SkImage | null {
  if (!bytes) return null;
  // Downloaded bytes may not be an image at all; a decoder that throws is treated like one that
  // answers null.
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  } catch {
    return null;
  }
}

async function loadTeamImage(team: ApiTeam, logos: LogoSources): Promise<SkImage | null> {
  return decodeImage(await loadTeamLogoBytes(team, logos));
}

/** Draws a match's reminder picture and writes it as PNG; the file's path, or none on any failure. */
export async function buildReminderArtwork(
  match: ApiMatch,
  deps: ArtworkDependencies,
): Promise<string | null> {
  // Declared outside the try so that the finally block can release the native images on every
  // exit, including when the second load fails after the first succeeded.
  let home: SkImage | null = null;
  let away: SkImage | null = null;
  try {
    home = await loadTeamImage(match.home, deps.logos);
    away = await loadTeamImage(match.away, deps.logos);
    const bytes = paintReminderArtwork(match, home, away, deps.typefaces);
    if (!bytes) return null;
    // The await matters: without it a rejected write would bypass the catch below and reject the
    // caller's promise.
    return await deps.writeFile(ARTWORK_FOLDER, reminderArtworkFileName(match.id), bytes);
  } catch {
    return null;
  } finally {
    home?.dispose();
    away?.dispose();
  }
}
