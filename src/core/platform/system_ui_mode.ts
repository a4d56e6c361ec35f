import { setStatusBarHidden } from 'expo-status-bar';

/** Hides the system bars (they come back for a while on a swipe from the edge). */
export function enterImmersiveSticky(): void {
  try {
    setStatusBarHidden(true, 'fade');
  } catch {
    // Platforms without system bars refuse quietly.
  }
}

/** Content under the transparent system bars, which show again. */
export function enterEdgeToEdge(): void {
  try {
    setStatusBarHidden(false, 'fade');
  } catch {
    // As above.
  }
}
