import { memo, useCallback, useEffect } from 'react';

import { useBlocState, valueEquals } from '@/core/bloc';
import type { ApiMatch, ApiSportKind } from '@/core/models/api_match';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';
import type { MatchRemindersCubit } from '@/presentation/widgets/reminders/match_reminders_cubit';
import { toggleMatchReminder } from '@/presentation/widgets/reminders/toggle_match_reminder';

import { ScheduleMatchCard } from './schedule_match_card';
import { useMountedRef } from '@/presentation/widgets/use_mounted_ref';

export interface ReminderMatchCardProps {
  match: ApiMatch;
  leagueName?: string;
  sport?: ApiSportKind;
  /** Drawn highlighted: the live page marks the player's match this way. */
  isSelected?: boolean;
  /** Stable across renders, so that a list render does not redraw every card. */
  onOpen: (match: ApiMatch) => void;
  reminders: MatchRemindersCubit;
}

/**
 * A list's match card with its reminder bell. It listens to the reminder set on its own and draws again
 * only when its own match joins or leaves the set. A reminder of a match shown cancelled or postponed is
 * taken back.
 */
function ReminderMatchCardView({
  match,
  leagueName,
  sport,
  isSelected = false,
  onOpen,
  reminders,
}: ReminderMatchCardProps) {
  const id = match.id;
  const hasThisMatch = useCallback((ids: ReadonlySet<string>) => ids.has(id), [id]);
  const reminderSet = useBlocState(reminders, hasThisMatch);
  const showSnackBar = useSnackBar();
  const mounted = useMountedRef();
  const calledOff = match.isCalledOff;
  useEffect(() => {
    if (calledOff && reminderSet) void reminders.takeBackCalledOff(match);
  }, [calledOff, reminderSet, reminders, match]);
  const onTap = useCallback(() => onOpen(match), [onOpen, match]);
  const onReminderTap = useCallback(() => {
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

export const ReminderMatchCard = memo(
  ReminderMatchCardView,
  (a, b) =>
    a.onOpen === b.onOpen &&
    a.reminders === b.reminders &&
    a.leagueName === b.leagueName &&
    a.sport === b.sport &&
    (a.isSelected ?? false) === (b.isSelected ?? false) &&
    valueEquals(a.match, b.match),
);
