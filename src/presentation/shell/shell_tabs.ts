/*
 * Holds the shell's tabs in one frozen table and maps a path back to its tab's index.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AppRoutes } from '@/config/app_routes';
import { AppMessages, type LocalizedText } from '@/l10n';

export interface ShellTab {
  readonly index: number;
  /** The route name inside the tabs group. */
  readonly name: string;
  readonly path: string;
  readonly label: LocalizedText;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
}

/**
 * Each index equals the entry's position. Live's 1 must also agree with LIVE_BRANCH_INDEX in the
 * branch scope.
 */
export const shellTabs: readonly ShellTab[] = Object.freeze([
  { index: 0, name: 'home', path: AppRoutes.home, label: AppMessages.navHome, icon: 'home' },
  { index: 1, name: 'live', path: AppRoutes.live, label: AppMessages.navLive, icon: 'wifi-tethering' },
  {
    index: 2,
    name: 'schedule',
    path: AppRoutes.schedule,
    label: AppMessages.navSchedule,
    icon: 'calendar-month',
  },
  { index: 3, name: 'scores', path: AppRoutes.scores, label: AppMessages.navScores, icon: 'emoji-events' },
  {
    index: 4,
    name: 'profile',
    path: AppRoutes.profile,
    label: AppMessages.navProfile,
    icon: 'person-outline',
  },
]);

/** The branch a path belongs to, or null for paths outside the shell. */
export function shellIndexOfPath(pathname: string): number | null {
  // Drops the query before an exact comparison: "/a?b=1" is looked up as "/a", while a deeper path
  // such as "/a/c" matches no "/a" entry and gives null.
  const path = pathname.split('?')[0] ?? '';
  const tab = shellTabs.find((t) => t.path === path);
  // Home's index is 0, so callers must compare the result with null, not test its truth.
  return tab ? tab.index : null;
}
