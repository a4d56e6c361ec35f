import type { AppStateStatus } from 'react-native';

/** What the player sees of its surroundings when it decides whether to play. */
export interface PlayerVisibilityInputs {
  /** The application's lifecycle state; null while unknown. */
  readonly appState: AppStateStatus | null;
  /** The shell's current branch and its live branch; null outside the shell. */
  readonly shell: { readonly currentIndex: number; readonly liveIndex: number } | null;
  /** The current location's path; empty without a router. */
  readonly pathname: string;
  /** False while another route lies above the player's own. */
  readonly routeIsCurrent: boolean;
}

/**
 * The stream plays while its full-screen view is open; otherwise only while the live tab is current, the
 * application is in the foreground, no match detail is open and nothing covers the player's route.
 */
export function shouldPlayerBeActive(fullscreenOpen: boolean, inputs: PlayerVisibilityInputs): boolean {
  if (fullscreenOpen) return true;
  if (inputs.appState !== null && inputs.appState !== 'unknown' && inputs.appState !== 'active') return false;
  if (inputs.shell !== null && inputs.shell.currentIndex !== inputs.shell.liveIndex) return false;
  if (inputs.pathname.startsWith('/match')) return false;
  return inputs.routeIsCurrent;
}
