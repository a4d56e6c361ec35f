import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { resolveMatchSport } from '@/core/utils/sport_category';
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
import { AppBrandHeader } from '@/presentation/widgets/app_brand_header';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { LoadingSliver } from '@/presentation/widgets/loading_sliver';
import { leagueSections } from '@/presentation/widgets/match_card/league_sections';
import { matchListBody } from '@/presentation/widgets/match_card/match_list_body';
import { matchListNotice } from '@/presentation/widgets/match_card/match_list_notice';
import { MatchSectionList, type MatchSection } from '@/presentation/widgets/match_card/match_section_list';
import { MatchSectionTitle } from '@/presentation/widgets/match_card/match_section_title';
import { ReminderMatchCard } from '@/presentation/widgets/match_card/reminder_match_card';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { useHolderRefresh } from '@/presentation/widgets/match_card/use_holder_refresh';
import { useMountedRef } from '@/presentation/widgets/match_card/use_mounted_ref';
import { useOpenMatchDetail } from '@/presentation/widgets/match_card/use_open_match_detail';
import { MonthPickerButton } from '@/presentation/widgets/week_strip/month_picker_button';
import { ScheduleWeekStrip } from '@/presentation/widgets/week_strip/schedule_week_strip';

import { StatusToggle } from './status_toggle';
import { useScheduleDatePicker } from './use_schedule_date_picker';

const scheduleCategories: readonly SportCategory[] = Object.freeze(['all', 'football', 'basketball']);

const renderLeagueTitle = (section: MatchSection) => (
  <MatchSectionTitle title={section.title} marginTop={4} />
);

/** The sport a "/schedule" address asks for; only football and basketball are understood. */
export function sportFromQuery(sport: string | undefined): SportCategory | undefined {
  return sport === 'football' || sport === 'basketball' ? sport : undefined;
}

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
  const reminders = useAppHolder('matchReminders');
  const view = useBlocState(bloc, scheduleView);
  const insets = useSafeAreaInsets();
  const { scale, spacing, styles } = useAppTokens();
  const mounted = useMountedRef();

  // The first address applies its sport only when it names one; a later change of address always does.
  const appliedSport = useRef<{ value: string | undefined } | null>(null);
  useEffect(() => {
    const previous = appliedSport.current;
    if (previous !== null && previous.value === sport) return;
    appliedSport.current = { value: sport };
    if (previous === null) {
      const first = sportFromQuery(sport);
      if (first === undefined) return;
      requestAnimationFrame(() => {
        if (mounted.current) void bloc.add(new ScheduleSportChanged(first));
      });
      return;
    }
    void bloc.add(new ScheduleSportChanged(sportFromQuery(sport) ?? 'all'));
  }, [sport, bloc, mounted]);

  const openDetail = useOpenMatchDetail();
  const refresh = useCallback(() => bloc.add(new ScheduleRefreshed()), [bloc]);
  const { refreshing, onRefresh } = useHolderRefresh(bloc, refresh);
  const onSport = useCallback(
    (category: SportCategory) => void bloc.add(new ScheduleSportChanged(category)),
    [bloc],
  );
  const onDay = useCallback((date: Date) => void bloc.add(new ScheduleDateChanged(date)), [bloc]);
  const { selectedDate, weekDays, showFinished, category } = view;

  const { pickDate, picker } = useScheduleDatePicker(selectedDate, onDay);

  const header = useMemo(
    () => (
      <View>
        <AppBrandHeader />
        <View
          style={{
            flexDirection: 'row',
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
        {view.body === 'loading' ? <LoadingSliver count={5} /> : null}
      </View>
    ),
    [
      view.body,
      selectedDate,
      weekDays,
      showFinished,
      category,
      onSport,
      onDay,
      pickDate,
      bloc,
      scale,
      spacing,
      styles,
    ],
  );

  const empty = matchListNotice(view.body, {
    errorMessage: view.errorMessage ?? scheduleFallbackError,
    onRetry: () => void bloc.add(new ScheduleRetried()),
    emptyMessage: showFinished ? 'No finished matches for this day' : 'No upcoming matches for this day',
  });

  const renderMatch = useCallback(
    (match: ApiMatch, section: MatchSection) => (
      <View style={{ marginHorizontal: spacing.md }}>
        <ReminderMatchCard
          match={match}
          leagueName={section.title}
          sport={resolveMatchSport(match, [])}
          onOpen={openDetail}
          reminders={reminders}
        />
      </View>
    ),
    [openDetail, reminders, spacing],
  );

  return (
    <View testID="schedule-page" style={{ flex: 1, backgroundColor: AppColors.background }}>
      <MatchSectionList
        testID="schedule-list"
        sections={view.body === 'content' ? view.sections : []}
        header={header}
        empty={empty}
        renderSectionHeader={renderLeagueTitle}
        renderMatch={renderMatch}
        footerHeight={scale.w(108)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        paddingTop={insets.top}
      />
      {picker}
    </View>
  );
}
