import * as ScreenOrientation from 'expo-screen-orientation';

import { enterEdgeToEdge, enterImmersiveSticky } from '@/core/platform/system_ui_mode';

// Desktop browsers refuse orientation locks (and some phones refuse them in split screen): the player
// then simply stays in the orientation it has.
async function lockQuietly(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch {
    // Refused: nothing to undo.
  }
}

/** Back to the app's portrait layout with the system bars shown. */
export async function restorePortrait(): Promise<void> {
  await lockQuietly(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  enterEdgeToEdge();
}

/** Full screen: system bars hidden, either landscape side. */
export async function enterLandscape(): Promise<void> {
  enterImmersiveSticky();
  await lockQuietly(ScreenOrientation.OrientationLock.LANDSCAPE);
}
