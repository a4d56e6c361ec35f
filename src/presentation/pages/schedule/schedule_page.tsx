/*
 * Draws the schedule: a title with a month button, sport chips, a week strip and an
 * Upcoming/Finished switch above matches grouped by league. Matches and choices live in the
 * schedule holder; the controls send it events, and its new state comes back through scheduleView.
 * A sport named in the address is turned into the same event as a tapped chip. The strip, the week
 * arrows and the date picker all report a day through onDay.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { scheduleFallbackError } from '@/features/schedule/schedule_bloc';
import {
  ScheduleDateChanged,
  ScheduleRefreshed,
  ScheduleRetried,
  ScheduleShowFinishedChanged,
  ScheduleSportChanged,
} from '@/features/schedule/schedule_event';
import type { ScheduleState } from '@/features/schedule/schedule_state';
import { addCalendarDays } from '@/core/utils/start_of_local_day';
import { useAppHolder } from '@/presentation/app/app_scope';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { leagueSections } from '@/presentation/widgets/match_card/league_sections';
import { matchListBody } from '@/presentation/widgets/match_card/match_list_body';
import { MatchListScreen } from '@/presentation/widgets/match_card/match_list_screen';
import type { MatchSection } from '@/presentation/widgets/match_card/match_section_list';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { useMountedRef } from '@/presentation/widgets/use_mounted_ref';
import { MonthPickerButton } from '@/presentation/widgets/week_strip/month_picker_button';
import { ScheduleWeekStrip } from '@/presentation/widgets/week_strip/schedule_week_strip';

import { StatusToggle } from './status_toggle';
import { useScheduleDatePicker } from './use_schedule_date_picker';

const scheduleCategories: readonly SportCategory[] = Object.freeze(['all', 'football', 'basketball']);

/**
 * The section title doubles as the league name here. Keeping the function outside the component
 * gives the list the same reference on each render.
 */
const leagueNameOfSection = (_match: unknown, section: MatchSection) => section.title;

/** The sport a "/schedule" address asks for; only football and basketball are understood. */
export function sportFromQuery(sport: string | undefined): SportCategory | undefined {
  // Matching is exact, so 'Football' and 'all' give undefined just as a missing value does. The
  // caller decides what that means: nothing for a first address, All for a later one.
  return sport === 'football' || sport === 'basketball' ? sport : undefined;
}

/**
 * Picks from the state what the page draws. Whether matches are held and whether any group is left
 * to show are passed separately, because a filter can hide matches that are held.
 */
function scheduleView(state: ScheduleState) {
  const groups = state.matchesByLeague;
  return {
    body: matchListBody(state.status, state.matches.length > 0, groups.size === 0),
    category: state.category,
    selectedDate: state.selectedDate,
    weekDays: state.weekDays,
    showFinished: state.showFinished,
    errorMessage: state.errorMessage,
    sections: leagueSections(groups),
  } as const;
}

export function SchedulePage({ sport }: { sport?: string }) {
  const bloc = useAppHolder('schedule');
  const view = useBlocState(bloc, scheduleView);
  const { scale, spacing, styles } = useAppTokens();
  const mounted = useMountedRef();

  // The first address applies its sport only when it names one; a later change of address always does.
  const appliedSport = useRef<{ value: string | undefined } | null>(null);
  // The ref holds an object, not the bare string, so that "no address seen yet" (null) differs
  // from "an address without a sport" (value undefined). For example, opening without a sport
  // sends nothing, a later 'football' selects football, and going back to no sport selects All.
  useEffect(() => {
    const previous = appliedSport.current;
    // The effect can run again with an unchanged sport, for instance when the bloc changes.
    // Stopping here keeps it from overriding a sport since chosen with the chips.
    if (previous !== null && previous.value === sport) return;
    appliedSport.current = { value: sport };
    if (previous === null) {
      const first = sportFromQuery(sport);
      if (first === undefined) return;
      // Waiting a frame lets the page draw once with the holder's current state. The frame is not
      // cancelled on unmount, so the mounted check is what keeps a page that has already gone from
      // changing the holder's sport.
      requestAnimationFrame(() => {
        if (mounted.current) void bloc.add(new ScheduleSportChanged(first));
      });
      return;
    }
    // An unknown sport such as 'tennis' selects All here, whereas in a first address it would
    // leave the holder's sport alone.
    void bloc.add(new ScheduleSportChanged(sportFromQuery(sport) ?? 'all'));
  }, [sport, bloc, mounted]);

  // Unlike the other handlers, this one returns the promise of add, so the screen that receives it
  // can wait for the refresh.
  const refresh = useCallback(() => bloc.add(new ScheduleRefreshed()), [bloc]);
  const onSport = useCallback(
    (category: SportCategory) => void bloc.add(new ScheduleSportChanged(category)),
    [bloc],
  );
  const onDay = useCallback((date: Date) => void bloc.add(new ScheduleDateChanged(date)), [bloc]);
  const { selectedDate, weekDays, showFinished, category } = view;

  // The picker is null until pickDate opens it. It is drawn as a child of the list screen, not
  // inside the memoized controls.
  const { pickDate, picker } = useScheduleDatePicker(selectedDate, onDay);

  // The controls are rebuilt only when a listed value changes, so new sections or a new error
  // message alone leave them as they are. The arrows step seven calendar days from the selected
  // day: from 11 March to the 4th or the 18th. Any new value read inside must join the dependency
  // list, or the controls would keep showing the old one.
  const controls = useMemo(
    () => (
      <View>
        <View
          style={{
            flexDirection: 'row',
            // On a zoomed page the month button goes under the title rather than past the side.
            flexWrap: scale.zoomed ? 'wrap' : 'nowrap',
            alignItems: 'flex-end',
            marginHorizontal: spacing.md,
            marginBottom: spacing.md,
          }}
        >
          <Text accessibilityRole="header" style={[styles.pageTitle, { flex: 1 }]}>
            Schedule
          </Text>
          <MonthPickerButton testID="schedule-month-button" selectedDate={selectedDate} onPress={pickDate} />
        </View>
        <SportFilterBar selected={category} onSelected={onSport} categories={scheduleCategories} />
        <View style={{ height: spacing.md }} />
        <ScheduleWeekStrip
          weekDays={weekDays}
          selectedDate={selectedDate}
          onDay={onDay}
          onPrev={() => onDay(addCalendarDays(selectedDate, -7))}
          onNext={() => onDay(addCalendarDays(selectedDate, 7))}
        />
        <View style={{ height: spacing.md }} />
        <StatusToggle
          showFinished={showFinished}
          onChanged={(flag) => void bloc.add(new ScheduleShowFinishedChanged(flag))}
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            margin: spacing.md,
            marginBottom: spacing.sm,
          }}
        >
          <AppIcon name="schedule" size={scale.w(14)} color={AppColors.mutedText} label="Clock" />
          <Text style={styles.caption}>Times shown in your local timezone</Text>
        </View>
      </View>
    ),
    [selectedDate, weekDays, showFinished, category, onSport, onDay, pickDate, bloc, scale, spacing, styles],
  );

  return (
    <MatchListScreen
      testID="schedule-page"
      listTestID="schedule-list"
      holder={bloc}
      refresh={refresh}
      body={view.body}
      sections={view.sections}
      controls={controls}
      notice={{
        errorMessage: view.errorMessage ?? scheduleFallbackError,
        // The fallback sentence above covers a null or undefined message only; an empty string
        // would be passed on as it is.
        onRetry: () => void bloc.add(new ScheduleRetried()),
        emptyMessage: showFinished ? 'No finished matches for this day' : 'No upcoming matches for this day',
      }}
      leagueNameOf={leagueNameOfSection}
      footerHeight={scale.w(108)}
    >
      {picker}
    </MatchListScreen>
  );
}
