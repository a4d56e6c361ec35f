/*
 * Draws the scores page: sport chips, a search field, a row of week days and status chips above
 * matches grouped by league. The scores holder owns the matches and the filters; the controls send
 * it events, and scoresView turns its state into what is drawn. The search text is the exception,
 * since the page keeps its own copy for the field beside the query in the holder. The handlers
 * below decide when the two change together.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { isSameDay } from '@/core/utils/match_time';
import { scoresFallbackError } from '@/features/scores/scores_bloc';
import {
  ScoresDateChanged,
  ScoresRefreshed,
  ScoresRetried,
  ScoresSearchChanged,
  ScoresSportChanged,
  ScoresStatusChanged,
} from '@/features/scores/scores_event';
import type { ScoresState, ScoresStatusFilter } from '@/features/scores/scores_state';
import { useAppHolder } from '@/presentation/app/app_scope';
import { leagueSections } from '@/presentation/widgets/match_card/league_sections';
import { matchListBody } from '@/presentation/widgets/match_card/match_list_body';
import { MatchListScreen } from '@/presentation/widgets/match_card/match_list_screen';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { WeekDayCell } from '@/presentation/widgets/week_strip/week_day_cell';

import { ScoresSearchField } from './scores_search_field';
import { ScoresStatusChips } from './scores_status_chips';

/**
 * The category type also allows 'all', but this page does not offer it.
 */
const scoresCategories: readonly SportCategory[] = Object.freeze(['basketball', 'football']);

/**
 * The league name is read from the match itself, so it does not depend on the section the card
 * stands in.
 */
const leagueNameOfMatch = (match: ApiMatch) => match.competition;

/**
 * Picks from the state what the page draws. Holding matches and having groups to show are separate
 * facts: a search for 'zzz' leaves three matches held but no group, and the page must then say
 * that nothing matches, not that the load failed.
 */
function scoresView(state: ScoresState) {
  const groups = state.matchesByLeague;
  return {
    body: matchListBody(state.status, state.matches.length > 0, groups.size === 0),
    category: state.category,
    statusFilter: state.statusFilter,
    selectedDate: state.selectedDate,
    weekDays: state.weekDays,
    hasActiveSearch: state.hasActiveSearch,
    errorMessage: state.errorMessage,
    sections: leagueSections(groups),
  } as const;
}

export function ScoresPage() {
  const bloc = useAppHolder('scores');
  const view = useBlocState(bloc, scoresView);
  const { scale, spacing, styles } = useAppTokens();
  // The search field's own text; it starts from the search still applied in the holder.
  const [searchText, setSearchText] = useState(() => bloc.state.searchQuery);

  const refresh = useCallback(() => bloc.add(new ScoresRefreshed()), [bloc]);
  const onSportSelected = useCallback(
    (category: SportCategory) => {
      // The comparison has to come before the event, while the bloc still holds the old sport.
      // Going from basketball to football empties the field; tapping basketball again keeps the
      // typed text, even though the event resets the holder's query.
      if (bloc.state.category !== category) setSearchText('');
      void bloc.add(new ScoresSportChanged(category));
    },
    [bloc],
  );
  const onSearchChanged = useCallback(
    (text: string) => {
      // The field's text is set directly, so typing does not wait for the bloc to handle the
      // event. Both get the raw text, blanks included.
      setSearchText(text);
      void bloc.add(new ScoresSearchChanged(text));
    },
    [bloc],
  );
  // Both copies are emptied: without the event the list would stay filtered under an empty field,
  // and without the local reset the old text would remain.
  const onClear = useCallback(() => {
    setSearchText('');
    void bloc.add(new ScoresSearchChanged(''));
  }, [bloc]);
  const onStatus = useCallback(
    (filter: ScoresStatusFilter) => void bloc.add(new ScoresStatusChanged(filter)),
    [bloc],
  );
  const { category, statusFilter, selectedDate, weekDays } = view;

  // Cells are keyed by their time value, so moving to another week builds new cells. The selected
  // one is found by calendar day, because two Date objects for the same day are not equal under
  // ===. Since searchText is a dependency, the controls are rebuilt on each change of the text.
  const controls = useMemo(() => {
    const days = weekDays.map((date) => (
      <WeekDayCell
        key={date.getTime()}
        date={date}
        selected={isSameDay(date, selectedDate)}
        onPress={() => void bloc.add(new ScoresDateChanged(date))}
      />
    ));
    // Both layouts use the same cells. In the scrolling one, flexGrow lets the row fill the width
    // when the cells need less than that.
    return (
      <View>
        <View style={{ marginHorizontal: spacing.md, marginBottom: spacing.md }}>
          <Text accessibilityRole="header" style={styles.pageTitle}>
            Scores
          </Text>
          <Text style={[styles.caption, { marginTop: 4 }]}>Live scores, schedules, and results</Text>
        </View>
        <SportFilterBar selected={category} onSelected={onSportSelected} categories={scoresCategories} />
        <View style={{ height: spacing.md }} />
        <ScoresSearchField text={searchText} onChangeText={onSearchChanged} onClear={onClear} />
        {scale.zoomed ? (
          // Seven cells of 44 do not fit across a zoomed page: the week scrolls sideways.
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginHorizontal: spacing.xs, marginVertical: spacing.md }}
            contentContainerStyle={{ flexGrow: 1 }}
          >
            {days}
          </ScrollView>
        ) : (
          <View style={{ flexDirection: 'row', marginHorizontal: spacing.xs, marginVertical: spacing.md }}>
            {days}
          </View>
        )}
        <ScoresStatusChips selected={statusFilter} onSelected={onStatus} />
        <View style={{ height: spacing.md }} />
      </View>
    );
  }, [
    category,
    statusFilter,
    selectedDate,
    weekDays,
    searchText,
    onSportSelected,
    onSearchChanged,
    onClear,
    onStatus,
    bloc,
    scale,
    spacing,
    styles,
  ]);

  return (
    <MatchListScreen
      testID="scores-page"
      listTestID="scores-list"
      holder={bloc}
      refresh={refresh}
      body={view.body}
      sections={view.sections}
      controls={controls}
      notice={{
        errorMessage: view.errorMessage ?? scoresFallbackError,
        // The empty message follows hasActiveSearch from the holder, not the field's text, so a
        // field of blanks gets the filter wording.
        onRetry: () => void bloc.add(new ScoresRetried()),
        emptyMessage: view.hasActiveSearch ? 'No matches match your search' : 'No matches for this filter',
      }}
      leagueNameOf={leagueNameOfMatch}
      footerHeight={spacing.navClearance}
      keyboardDismissMode="on-drag"
    />
  );
}
