/*
 * Draws a whole match-list page from a body the caller has already chosen. A loading body puts
 * placeholders in the header, an error or empty body becomes the list's notice, and only a content
 * body lets the sections through. The list stays mounted in all four cases, so the controls and
 * pull-to-refresh remain usable. Each card gets the shared reminders holder and follows it on its
 * own.
 */
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StateSource } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { useAppHolder } from '@/presentation/app/app_scope';
import { AppBrandHeader } from '@/presentation/widgets/app_brand_header';
import { LoadingSliver } from '@/presentation/widgets/loading_sliver';

import type { MatchListBody } from './match_list_body';
import { matchListNotice, type MatchListNoticeTexts } from './match_list_notice';
import { MatchSectionList, type MatchSection } from './match_section_list';
import { MatchSectionTitle } from './match_section_title';
import { ReminderMatchCard } from './reminder_match_card';
import { useHolderRefresh } from '@/presentation/widgets/use_holder_refresh';
import { useOpenMatchDetail } from './use_open_match_detail';

export interface MatchListScreenProps<S extends { readonly status: string }> {
  testID: string;
  listTestID: string;
  /** The holder whose states end the pull-to-refresh indicator. */
  holder: StateSource<S>;
  refresh: () => Promise<void>;
  body: MatchListBody;
  /**
   * Ignored unless body is 'content', so the caller may pass sections at any time.
   */
  sections: readonly MatchSection[];
  /** The page's own controls, drawn under the brand header. */
  controls: ReactElement;
  notice: MatchListNoticeTexts;
  /** The league name a card shows. */
  leagueNameOf: (match: ApiMatch, section: MatchSection) => string | undefined;
  footerHeight: number;
  keyboardDismissMode?: 'none' | 'on-drag';
  /** Drawn over the list, e.g. a date picker. */
  children?: ReactNode;
}

/**
 * Kept outside the component so its identity never changes and the list's title callback is not
 * rebuilt on each render.
 */
const renderLeagueTitle = (section: MatchSection) => (
  <MatchSectionTitle title={section.title} marginTop={4} />
);

/**
 * The frame the Schedule and Scores tabs share: brand header and the page's controls above a virtualised
 * list of league sections of match cards with reminder bells, the loading placeholder, the error with
 * Retry or the empty note, and pull-to-refresh.
 */
export function MatchListScreen<S extends { readonly status: string }>({
  testID,
  listTestID,
  holder,
  refresh,
  body,
  sections,
  controls,
  notice,
  leagueNameOf,
  footerHeight,
  keyboardDismissMode,
  children,
}: MatchListScreenProps<S>) {
  const reminders = useAppHolder('matchReminders');
  const insets = useSafeAreaInsets();
  const { spacing } = useAppTokens();
  const openDetail = useOpenMatchDetail();
  const { refreshing, onRefresh } = useHolderRefresh(holder, refresh);

  // Rebuilt only when controls or body changes, so the saving depends on the caller passing a
  // controls element that is itself memoised.
  const header = useMemo(
    () => (
      <View>
        <AppBrandHeader />
        {controls}
        {body === 'loading' ? <LoadingSliver count={5} /> : null}
      </View>
    ),
    [controls, body],
  );

  // Its identity follows leagueNameOf, so an inline function there would give the list a new row
  // renderer on each render. The cards compare the resulting league name by value, which still
  // keeps unchanged ones from redrawing.
  const renderMatch = useCallback(
    (match: ApiMatch, section: MatchSection) => (
      <View style={{ marginHorizontal: spacing.md }}>
        <ReminderMatchCard
          match={match}
          leagueName={leagueNameOf(match, section)}
          sport={resolveMatchSport(match, [])}
          onOpen={openDetail}
          reminders={reminders}
        />
      </View>
    ),
    [leagueNameOf, openDetail, reminders, spacing],
  );

  // With body 'empty' and three sections passed, the list still gets an empty array, because
  // SectionList draws its empty component only when it has no sections; one with no matches in it
  // would still count.
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.background }}>
      <MatchSectionList
        testID={listTestID}
        sections={body === 'content' ? sections : []}
        header={header}
        empty={matchListNotice(body, notice)}
        renderSectionHeader={renderLeagueTitle}
        renderMatch={renderMatch}
        footerHeight={footerHeight}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyboardDismissMode={keyboardDismissMode}
        paddingTop={insets.top}
      />
      {children}
    </View>
  );
}
