/*
 * Ties the toggle function to the app's reminders holder, the snack bar and the lifetime of the
 * calling component. The returned callback hands over a mounted check that is read when the toggle
 * has finished, not when the bell was tapped.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ApiMatch } from '@/core/models/api_match';
import { useAppHolder } from '@/presentation/app/app_scope';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';

import { toggleMatchReminder } from './toggle_match_reminder';

/** The bell action for the calling screen: toggles through the app's reminders holder. */
export function useToggleMatchReminder(): (match: ApiMatch) => Promise<void> {
  const reminders = useAppHolder('matchReminders');
  const showSnackBar = useSnackBar();
  const mounted = useRef(false);
  // Setting true inside the effect matters when React runs cleanup and effect again on the same
  // component: the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (match: ApiMatch) =>
      toggleMatchReminder({ reminders, isMounted: () => mounted.current, showSnackBar }, match),
    [reminders, showSnackBar],
  );
}
