/*
 * Lets a list page render without the real app root: one helper builds a reminders cubit over an
 * in-memory service, the other wraps children in the providers they read from. Such a cubit can be
 * handed to the wrapper among its holders.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiMatch } from '@/core/models/api_match';
import type { MatchReminderService } from '@/core/notifications/match_reminder_service';
import { MatchReminderToggleResult } from '@/core/notifications/match_reminder_toggle_result';
import { AppHoldersContext } from '@/presentation/app/app_scope';
import { AppSnackBarHost } from '@/presentation/widgets/app_snack_bar';
import { MatchRemindersCubit } from '@/presentation/widgets/reminders/match_reminders_cubit';

/** A reminders holder over an in-memory set: a toggle turns the reminder on, then off. */
export function fakeReminders(initial: readonly string[] = []): MatchRemindersCubit {
  const ids = new Set(initial);
  const service = {
    init: async () => {},
    // Returns a copy, so a set handed out earlier does not change with later toggles.
    enabledIds: () => new Set(ids),
    toggle: async (match: ApiMatch) => {
      // Set.delete reports whether the id was present, so one call both tests and removes it.
      if (ids.delete(match.id)) return MatchReminderToggleResult.disabled;
      ids.add(match.id);
      return MatchReminderToggleResult.enabled;
    },
    cancel: async (matchId: string) => void ids.delete(matchId),
  } as unknown as MatchReminderService;
  return new MatchRemindersCubit(service);
}

/**
 * Initial metrics let SafeAreaProvider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root's pieces a list page needs: its holders, the reminders, the snack-bar host and safe areas. */
export function ListHarness({
  holders,
  children,
}: {
  holders: Record<string, unknown>;
  children: ReactNode;
}) {
  const registry = { get: (key: string) => holders[key], has: (key: string) => key in holders };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppHoldersContext.Provider value={registry as never}>
        <AppSnackBarHost>{children}</AppSnackBarHost>
      </AppHoldersContext.Provider>
    </SafeAreaProvider>
  );
}
