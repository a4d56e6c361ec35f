import { Directory, File, Paths } from 'expo-file-system';

/** Folder of the copies the notifications point to. */
export const ARTWORK_COPY_FOLDER = 'match_reminders';

function folder(name: string): Directory {
  const dir = new Directory(Paths.document, name);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** Writes (replacing) a file in one of the artwork folders under the app's document directory. */
export async function writeArtworkFile(
  folderName: string,
  fileName: string,
  bytes: Uint8Array,
): Promise<string> {
  const file = new File(folder(folderName), fileName);
  file.write(bytes);
  return file.uri;
}

export async function artworkFileExists(path: string): Promise<boolean> {
  try {
    return new File(path).exists;
  } catch {
    return false;
  }
}

/**
 * Copies a drawn picture to "card_<key>.png" and answers the copy's path; none when the source is
 * missing, and the source itself when the copy cannot be made.
 */
export async function persistArtworkCopy(sourcePath: string, key: number): Promise<string | null> {
  try {
    const source = new File(sourcePath);
    if (!source.exists) return null;
    const target = new File(folder(ARTWORK_COPY_FOLDER), `card_${key}.png`);
    await source.copy(target, { overwrite: true });
    return target.uri;
  } catch {
    return sourcePath;
  }
}
