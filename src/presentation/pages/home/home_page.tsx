/*
 * Draws the home screen as one section list: brand header, sport filter and hero on top, then the
 * upcoming matches by category. The bloc's state is reduced to a small view, which decides between
 * placeholders, error and content; taps go back as bloc events or router calls. The hero listens
 * to the bloc by itself, so the header here does not depend on the featured match. Cards come in
 * two steps, first those of the first screen, then the rest in place of spacers of equal height.
 */
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/config/app_routes';
import { useBlocState } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { resolveMatchSport } from '@/core/utils/sport_category';
import { homeFallbackError } from '@/features/home/home_bloc';
import { HomeRefreshed, HomeRetried, HomeSportChanged } from '@/features/home/home_event';
import type { HomeState } from '@/features/home/home_state';
import { useAppHolder } from '@/presentation/app/app_scope';
import { AppBrandHeader } from '@/presentation/widgets/app_brand_header';
import { AppSectionHeader } from '@/presentation/widgets/app_section_header';
import { AsyncStatusView } from '@/presentation/widgets/async_status_view';
import { LoadingSliver } from '@/presentation/widgets/loading_sliver';
import { matchListBody } from '@/presentation/widgets/match_card/match_list_body';
import { MatchSectionList, type MatchSection } from '@/presentation/widgets/match_card/match_section_list';
import { MatchSectionTitle } from '@/presentation/widgets/match_card/match_section_title';
import { ReminderMatchCard } from '@/presentation/widgets/match_card/reminder_match_card';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { useHolderRefresh } from '@/presentation/widgets/use_holder_refresh';
import { HomeHeroShimmer } from '@/presentation/widgets/shimmer';

import { HomeFeaturedHero, leagueNameOf } from './home_featured_hero';
import { homeSectionLimit, upcomingByCategory } from './upcoming_by_category';

/**
 * Kept outside the component so that the filter bar gets the same array on each render.
 */
const homeCategories: readonly SportCategory[] = Object.freeze(['all', 'football', 'basketball']);

/**
 * Needs nothing from the page, so it lives outside and keeps one identity across renders.
 */
const renderSectionTitle = (section: MatchSection) => <MatchSectionTitle title={section.title} />;

// The cards the first screen shows under the hero at most; the first frame with matches draws only these.
const firstScreenCards = 3;

/** The ids of the cards the first screen shows. */
function firstScreenIds(sections: readonly MatchSection[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const section of sections) {
    for (const match of section.data) {
      // The size is tested before adding, so the set stops at three ids. Two football and two
      // basketball matches give both football ids and the first basketball one; with fewer than
      // three matches, all are returned.
      if (ids.size === firstScreenCards) return ids;
      ids.add(match.id);
    }
  }
  return ids;
}

/** What the home list shows, reduced to values so that equal polls redraw nothing. */
function homeView(state: HomeState) {
  // Sections are built only for content. While loading or on an error the list gets no rows, and
  // the header or the empty view fills the screen.
  const body = matchListBody(state.status, state.matches.length > 0, false);
  return {
    body,
    category: state.category,
    leagues: state.leagues,
    errorMessage: state.errorMessage,
    sections: body === 'content' ? upcomingByCategory(state) : [],
  } as const;
}

/**
 * Follows all matches of the state and not the shown sections, where a called-off match would
 * never turn up. Being a constant, it also stays out of the effect's dependencies.
 */
const matchesOfHome = (state: HomeState) => state.matches;

export function HomePage() {
  const bloc = useAppHolder('home');
  const reminders = useAppHolder('matchReminders');
  const view = useBlocState(bloc, homeView);
  // Home's lists leave called-off matches out, so no card would take their reminders back.
  useEffect(() => reminders.followCalledOff(bloc, matchesOfHome), [bloc, reminders]);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { scale, spacing } = useAppTokens();

  // The hero knows only an id and the cards pass a whole match; both end in this one navigation.
  const openLiveById = useCallback(
    (matchId: string) => router.navigate(AppRoutes.liveWithMatch(matchId)),
    [router],
  );
  const openLive = useCallback((match: ApiMatch) => openLiveById(match.id), [openLiveById]);
  // Hands back the promise of the event, unlike the sport change below, which drops it.
  const refresh = useCallback(() => bloc.add(new HomeRefreshed()), [bloc]);
  const { refreshing, onRefresh } = useHolderRefresh(bloc, refresh);
  const onSport = useCallback(
    (category: SportCategory) => void bloc.add(new HomeSportChanged(category)),
    [bloc],
  );
  const { leagues, category } = view;
  // The first frame with cards draws what the first screen shows; the cards below it are drawn by the
  // render React runs right after (a deferred value), in rows of the same height, so the list keeps its rows.
  const cardsSettled = useDeferredValue(view.sections.length > 0, false);
  // The ids change only with the sections, so other renders leave the row renderer's identity
  // alone.
  const firstIds = useMemo(() => firstScreenIds(view.sections), [view.sections]);

  // The sections are left out of the dependencies on purpose: a poll that changes only the cards
  // reuses this element. On an error the body stays null, but the brand header and the filter
  // remain, and the message comes from the empty view.
  const header = useMemo(() => {
    let body: ReactElement | null = null;
    if (view.body === 'loading') {
      body = (
        <View testID="home-loading">
          <HomeHeroShimmer />
          <View style={{ height: scale.w(16) }} />
          <LoadingSliver count={4} />
        </View>
      );
    } else if (view.body === 'content') {
      // The hero gets the bloc rather than the match; passing the match would rebuild the whole
      // header whenever its clock moved. "See all" carries the chosen category along, so Football
      // opens the schedule with sport=football.
      body = (
        <>
          <HomeFeaturedHero bloc={bloc} onOpen={openLiveById} />
          <AppSectionHeader
            title="Upcoming"
            onSeeAll={() => router.navigate(AppRoutes.scheduleWithSport(category))}
          />
        </>
      );
    }
    return (
      <View>
        <AppBrandHeader />
        <SportFilterBar selected={category} onSelected={onSport} categories={homeCategories} />
        <View style={{ height: spacing.md }} />
        {body}
      </View>
    );
  }, [view.body, bloc, category, onSport, openLiveById, router, scale, spacing]);

  // Loading gives null because the header already holds the placeholders.
  const empty =
    view.body === 'error' ? (
      <AsyncStatusView
        message={view.errorMessage ?? homeFallbackError}
        onRetry={() => void bloc.add(new HomeRetried())}
        expand
      />
    ) : view.body === 'content' ? (
      <AsyncStatusView message="No upcoming matches for this day" />
    ) : null;

  // When cardsSettled turns true this function gets a new identity, which is what makes the rows
  // swap their spacers for cards. A spacer for a match with a venue is scale.w(188) + 12 high,
  // without one scale.w(172) + 12; a change to the card's height has to be made here too, or the
  // list will jump.
  const renderMatch = useCallback(
    (match: ApiMatch) =>
      cardsSettled || firstIds.has(match.id) ? (
        <View style={{ marginHorizontal: spacing.md }}>
          <ReminderMatchCard
            match={match}
            leagueName={leagueNameOf(match, leagues)}
            sport={resolveMatchSport(match, leagues)}
            onOpen={openLive}
            reminders={reminders}
          />
        </View>
      ) : (
        // The card's own height and gap, so nothing moves when it comes.
        <View style={{ height: scale.w(match.venue !== '' ? 188 : 172) + 12 }} />
      ),
    [cardsSettled, firstIds, leagues, openLive, reminders, scale, spacing],
  );

  // The first batch of rows comes to 5 * 2 + 2 = 12: ten cards for two full sections, and two more
  // rows. It follows homeSectionLimit, so raising the limit raises both.
  return (
    <View testID="home-page" style={{ flex: 1, backgroundColor: AppColors.background }}>
      <MatchSectionList
        testID="home-list"
        sections={view.sections}
        header={header}
        empty={empty}
        renderSectionHeader={renderSectionTitle}
        renderMatch={renderMatch}
        footerHeight={spacing.navClearance}
        refreshing={refreshing}
        onRefresh={onRefresh}
        paddingTop={insets.top}
        initialNumToRender={homeSectionLimit * 2 + 2}
      />
    </View>
  );
}
