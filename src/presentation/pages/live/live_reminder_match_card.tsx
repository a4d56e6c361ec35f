/*
 * Draws one upcoming match as a schedule card: a tap hands the match to the parent, and the bell
 * toggles its reminder. Redraws are held down from two sides, with a memo comparison screening the
 * props and a yes-or-no selector screening the reminder set.
 */
import { memo, useCallback } from 'react';

import { useBlocState, valueEquals } from '@/core/bloc';
import type { ApiMatch, ApiSportKind } from '@/core/models/api_match';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import { ScheduleMatchCard } from '@/presentation/widgets/match_card/schedule_match_card';
import { useMountedRef } from '@/presentation/widgets/match_card/use_mounted_ref';
import type { MatchRemindersCubit } from '@/presentation/widgets/reminders/match_reminders_cubit';
import { toggleMatchReminder } from '@/presentation/widgets/reminders/toggle_match_reminder';

export interface LiveReminderMatchCardProps {
  match: ApiMatch;
  leagueName: string;
  sport?: ApiSportKind;
  isSelected: boolean;
  /** Stable across renders. */
  onSelect: (match: ApiMatch) => void;
  reminders: MatchRemindersCubit;
}

/**
 * An upcoming match of the live page's schedule: selectable for the player, with its reminder bell. It
 * listens to the reminder set itself, so only the card whose match joins or leaves the set draws again.
 */
function LiveReminderMatchCardView({
  match,
  leagueName,
  sport,
  isSelected,
  onSelect,
  reminders,
}: LiveReminderMatchCardProps) {
  const id = match.id;
  // Reduces the whole set to one boolean: adding c to {a, b} leaves the answer for a at true. The
  // callback changes only with the id.
  const hasThisMatch = useCallback((ids: ReadonlySet<string>) => ids.has(id), [id]);
  const reminderSet = useBlocState(reminders, hasThisMatch);
  const showSnackBar = useSnackBar();
  const mounted = useMountedRef();
  const onTap = useCallback(() => onSelect(match), [onSelect, match]);
  const onReminderTap = useCallback(() => {
    // The mounted flag is passed as a function, so the toggle reads its value when it asks rather
    // than the value at the tap.
    void toggleMatchReminder({ reminders, isMounted: () => mounted.current, showSnackBar }, match);
  }, [reminders, showSnackBar, match, mounted]);
  return (
    <ScheduleMatchCard
      match={match}
      leagueName={leagueName}
      sport={sport}
      onTap={onTap}
      onReminderTap={onReminderTap}
      isSelected={isSelected}
      reminderSet={reminderSet}
      showReminderButton
    />
  );
}

/**
 * Each prop is compared here, so a new prop must be added too, or its changes alone will not
 * redraw the card. The match is compared by value, which lets an equal copy from a refetch pass
 * without a redraw.
 */
export const LiveReminderMatchCard = memo(
  LiveReminderMatchCardView,
  (a, b) =>
    a.onSelect === b.onSelect &&
    a.reminders === b.reminders &&
    a.leagueName === b.leagueName &&
    a.sport === b.sport &&
    a.isSelected === b.isSelected &&
    valueEquals(a.match, b.match),
);
