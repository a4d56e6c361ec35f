/*
 * Checks which state changes alter the slice behind the tab body, and so which ones make it
 * redraw. Each row takes a state, applies one change and compares the slices from before and after
 * by value. The rows cover both kinds of body: livescore panels once an entry is known, and the
 * backend's fallback data until then.
 */
import { valueEquals } from '@/core/bloc';
import { LivescoreMatchDetailTab, LivescoreStandingsScope } from '@/features/livescore/models/match_detail';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';
import {
  type MatchDetailState,
  MatchDetailState as State,
  MatchDetailStatus,
  MatchDetailTab,
} from '@/features/match_detail/bloc/match_detail_state';
import { MatchDetailNotice, TabLoad } from '@/features/match_detail/bloc/tab_load';
import { apiMatch, h2hData } from '@/features/match_detail/bloc/testing/match_detail_fixtures';

import { tabBodyOf } from './tab_body_slice';

const match = apiMatch({ status: 'live', clock: "10'" });
/**
 * Has a match but no livescore entry, so `tabBodyOf` yields a fallback body.
 */
const fallback = State.initial('m1', match);
/**
 * Adding the entry switches the body to panels. The cached data sits under `preview`, the key that
 * the rows on the selected tab change while the state is still on its initial tab.
 */
const withPanels = fallback.copyWith({
  solvaneMatch: matchScoreEntryFromApiMatch(match),
  solvaneTabs: new Map([[LivescoreMatchDetailTab.preview, h2hData('summary')]]),
});
/**
 * Differs from `match` only in the clock, 11' against 10'. That must redraw the fallback summary,
 * which draws the match, but not the panels or the fallback head-to-head, which draws only the
 * meetings.
 */
const ticked = apiMatch({ status: 'live', clock: "11'" });

// [name, the state before, the change, whether the body must redraw]
it.each<[string, MatchDetailState, (s: MatchDetailState) => MatchDetailState, boolean]>([
  ['panels: the hero clock moves', withPanels, (s) => s.copyWith({ match: ticked }), false],
  [
    'panels: a snack-bar notice',
    withPanels,
    (s) => s.copyWith({ notice: new MatchDetailNotice('x', 1) }),
    false,
  ],
  ['panels: the home payload is renewed', withPanels, (s) => s.copyWith({ catalog: [ticked] }), false],
  [
    'panels: another tab is loaded',
    withPanels,
    (s) => s.withTabLoad(LivescoreMatchDetailTab.h2h, new TabLoad(MatchDetailStatus.loading)),
    false,
  ],
  ['panels: the tab changes', withPanels, (s) => s.copyWith({ tab: MatchDetailTab.h2h }), true],
  [
    'panels: the selected tab fails',
    withPanels,
    (s) => s.withTabLoad(LivescoreMatchDetailTab.preview, new TabLoad(MatchDetailStatus.error, 'down')),
    true,
  ],
  [
    'panels: the selected tab has new data',
    withPanels,
    (s) => s.copyWith({ solvaneTabs: new Map([[LivescoreMatchDetailTab.preview, h2hData('new')]]) }),
    true,
  ],
  [
    'panels: the standings scope',
    withPanels.copyWith({ tab: MatchDetailTab.standings }),
    (s) => s.copyWith({ standingsScope: LivescoreStandingsScope.home }),
    true,
  ],
  ['fallback summary: the hero clock moves', fallback, (s) => s.copyWith({ match: ticked }), true],
  [
    'fallback head-to-head: the hero clock moves',
    fallback.copyWith({ tab: MatchDetailTab.h2h }),
    (s) => s.copyWith({ match: ticked }),
    false,
  ],
  [
    'fallback: the lookup ends',
    fallback.copyWith({ solvaneResolving: true }),
    (s) => s.copyWith({ solvaneResolving: false }),
    true,
  ],
  ['fallback: the home payload failed', fallback, (s) => s.copyWith({ homeFailed: true }), true],
])('%s: redraws %p', (_name, before, change, redraws) => {
  // Equal slices mean no redraw, hence the negation. The comparison must be by value, since two
  // calls may build separate objects with the same content.
  expect(valueEquals(tabBodyOf(before), tabBodyOf(change(before)))).toBe(!redraws);
});

// Null is the signal on which TabBody renders nothing, so a state without a match must not produce
// an empty fallback body instead.
it('draws nothing without a match', () => {
  expect(tabBodyOf(State.initial('m1'))).toBeNull();
});
