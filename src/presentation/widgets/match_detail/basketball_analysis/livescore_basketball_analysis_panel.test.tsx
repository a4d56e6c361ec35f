/*
 * Renders the whole analysis panel with small built-up models and checks what a reader would see:
 * texts, colours, bar widths and the number of rows. The builders below nest: side goes into game,
 * game into recent, and recent or game into analysis, and from game upward each takes overrides
 * for just the fields a case cares about. The first group covers which cards appear and how the
 * drop-down and the scope selector change them. The second renders the same content on a normal
 * and on a zoomed page and compares the line limits.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BasketballAnalysisData,
  BasketballAnalysisGame,
  BasketballAnalysisGameTeam,
  BasketballRecentTeamAnalysis,
  LivescoreFormResult,
} from '@/features/livescore/models/match_detail';
import type { ModelInit } from '@/features/livescore/models/model_init';

import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { testEntry, testTeam } from '../kit/testing/livescore_fixtures';

import { LivescoreBasketballAnalysisPanel } from './livescore_basketball_analysis_panel';

// Replaces the icon component with one that renders nothing, so no icon font is needed. The
// __esModule flag makes the default import resolve to the stub itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * Shared by the cases that don't depend on particular names; the win shares take their team names
 * from here, not from the analysis data.
 */
const match = testEntry({ home: testTeam('Lakers'), away: testTeam('Celtics') });

/**
 * One team's half of a game. Without period scores the list is empty, so such a side has a final
 * score but nothing to show for a quarter.
 */
function side(name: string, score: number | null, periodScores: number[] = []) {
  return new BasketballAnalysisGameTeam({ name, logo: '', score, periodScores });
}

/**
 * A consistent regular-time game: the quarters add up to 110 and 104, hence the total of 214 and
 * the difference of 6. Overrides are spread last and nothing is recalculated, so a case that
 * replaces only the sides keeps these totals and the win. The percentages left null are what lets
 * a case check that a missing statistic is not listed.
 */
function game(init: Partial<ModelInit<BasketballAnalysisGame>> = {}) {
  return new BasketballAnalysisGame({
    id: '1',
    dateLabel: '1741348800',
    competition: 'NBA',
    home: side('Lakers', 110, [30, 25, 28, 27]),
    away: side('Celtics', 104, [20, 30, 26, 28]),
    totalPoints: 214,
    pointDifferential: 6,
    homeFieldGoalPct: 48.5,
    awayFieldGoalPct: 45,
    homeThreePointPct: null,
    awayThreePointPct: null,
    homeFreeThrowPct: null,
    awayFreeThrowPct: null,
    homePace: null,
    awayPace: null,
    result: LivescoreFormResult.win,
    ...init,
  });
}

/**
 * The team plays at home in the first game and away in the second, so a scope limited to either
 * venue leaves exactly one of the two. The averages are fixed figures, not worked out from these
 * games.
 */
function recent(teamName: string, init: Partial<ModelInit<BasketballRecentTeamAnalysis>> = {}) {
  return new BasketballRecentTeamAnalysis({
    teamName,
    logo: '',
    sampleSize: 2,
    avgScored: 105,
    avgAllowed: 100,
    avgDiff: 5,
    avgFirstHalf: 52,
    avgSecondHalf: 53,
    pace: 98.5,
    form: [LivescoreFormResult.win, LivescoreFormResult.loss],
    games: [
      game({ home: side(teamName, 110), away: side('Rivals', 100) }),
      game({ home: side('Others', 99), away: side(teamName, 101) }),
    ],
    ...init,
  });
}

/**
 * By default there are no games and no recent form, which leaves the overview as the sole card;
 * cases add the parts they need.
 */
function analysis(init: Partial<ModelInit<BasketballAnalysisData>> = {}) {
  return new BasketballAnalysisData({
    sampleSize: 4,
    homeWins: 2,
    draws: 0,
    awayWins: 2,
    homeWinPct: 50,
    awayWinPct: 50,
    avgTotalPoints: 212.4,
    avgHomeMargin: 3.5,
    minMargin: -12,
    maxMargin: 8,
    games: [],
    homeRecent: null,
    awayRecent: null,
    ...init,
  });
}

/**
 * Flattening is needed because a style may be an array of objects; the last colour in it wins, as
 * on screen.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never)?.['color'];
/**
 * Finds the metric row that holds the label, so that equal figures in other rows don't count. An
 * unknown label gives undefined and makes the lookup throw.
 */
const metricLine = (label: string) =>
  within(screen.getAllByTestId('recent-metric').find((m) => within(m).queryByText(label) !== null)!);

describe('LivescoreBasketballAnalysisPanel', () => {
  // With 50 against 50 neither strict comparison holds, so both shares stay white.
  it('shows only the overview without games and recent cards; equal shares lead nowhere', () => {
    render(<LivescoreBasketballAnalysisPanel match={match} data={analysis()} />);
    expect(screen.getAllByTestId('livescore-detail-card')).toHaveLength(1);
    expect(screen.getAllByText('50%')).toHaveLength(2);
    expect(screen.getAllByText('50%').map(colorOf)).toEqual(['#FFFFFF', '#FFFFFF']);
    // Within a chip the first text is the label and the second the value, hence index 1.
    const chips = screen
      .getAllByTestId('kpi-chip')
      .map((chip) => within(chip).getAllByText(/.+/)[1]!.props.children);
    // The first 4 is the sample size; the second is the home margin of 3.5 rounded to a whole
    // number, just as 212.4 becomes 212.
    expect(chips).toEqual(['4', '212', '4', '-12 ~ 8']);
  });

  // The text gets the raw 120 while the bar gets the share limited to 100; the colour also follows
  // the raw shares, 120 against 30.
  it('shows a share above 100 as written with a full bar, and dashes for missing margins', () => {
    render(
      <LivescoreBasketballAnalysisPanel
        match={match}
        data={analysis({ homeWinPct: 120, awayWinPct: 30, minMargin: null, maxMargin: null })}
      />,
    );
    expect(colorOf(screen.getByText('120%'))).toBe('#E53935');
    expect(StyleSheet.flatten(screen.getAllByTestId('win-share-bar')[0]!.props.style)).toMatchObject({
      width: '100%',
    });
    expect(screen.getByText('– ~ –')).toBeTruthy();
  });

  it('lists head-to-head games with quarter scores and lets the drop-down pick overtime', () => {
    // A fifth period score on each side stands for overtime: 110 + 10 gives 120 and 110 + 8 gives
    // 118 after an adjusted fourth quarter.
    const overtime = game({
      home: side('Lakers', 120, [30, 25, 28, 27, 10]),
      away: side('Celtics', 118, [20, 30, 26, 34, 8]),
    });
    render(<LivescoreBasketballAnalysisPanel match={match} data={analysis({ games: [game(), overtime] })} />);
    expect(screen.getAllByTestId('game-row')).toHaveLength(2);
    // Both games share one date label, in seconds since 1970, which falls at noon UTC on that day.
    expect(screen.getAllByText('03/07/2025')).toHaveLength(2);
    expect(screen.getAllByText('48.5% / 45%')).toHaveLength(2);
    expect(screen.queryByText(/3P%/)).toBeNull();
    const [first] = screen.getAllByTestId('game-row');
    // Before anything is picked the rows show the first quarter, 30 against 20.
    expect(
      within(first!)
        .getAllByTestId('period-score')
        .map((n) => n.props.children),
    ).toEqual(['30', '20']);
    // Head-to-head games are listed without results, although the models carry a win.
    expect(screen.queryByTestId('result-badge-win')).toBeNull();

    fireEvent.press(screen.getByTestId('period-drop-down'));
    fireEvent.press(screen.getByText('OT'));
    const [regular, extra] = screen.getAllByTestId('game-row');
    // The regular game has four periods, so neither side has an overtime score and both cells show
    // the dash rather than 0.
    expect(
      within(regular!)
        .getAllByTestId('period-score')
        .map((n) => n.props.children),
    ).toEqual(['–', '–']);
    expect(
      within(extra!)
        .getAllByTestId('period-score')
        .map((n) => n.props.children),
    ).toEqual(['10', '8']);
    // The higher period score, 10 against 8, gets the stronger of the two reds.
    expect(colorOf(within(extra!).getAllByTestId('period-score')[0]!)).toBe('#F46C69');
    expect(colorOf(within(extra!).getAllByTestId('period-score')[1]!)).toBe('#FCA5A5');
  });

  // Metrics compare two teams, so a single card leaves them out but keeps the selector and that
  // team's history.
  it('shows the selector and one history without metrics when only one recent card exists', () => {
    render(
      <LivescoreBasketballAnalysisPanel match={match} data={analysis({ awayRecent: recent('Celtics') })} />,
    );
    expect(screen.getByText('H/A')).toBeTruthy();
    expect(screen.getAllByTestId('team-history')).toHaveLength(1);
    expect(screen.queryAllByTestId('recent-metric')).toHaveLength(0);
    expect(screen.getAllByTestId('result-badge-win').length).toBeGreaterThan(0);
  });

  // The away pace is null from the start. Pace needs both sides, so the home figure of 98.5 gives
  // way to a dash as well.
  it('compares both cards, and narrowing the scope drops the pace on both sides', () => {
    render(
      <LivescoreBasketballAnalysisPanel
        match={match}
        data={analysis({ homeRecent: recent('Lakers'), awayRecent: recent('Celtics', { pace: null }) })}
      />,
    );
    expect(screen.getAllByTestId('recent-metric')).toHaveLength(7);
    expect(metricLine('Pace').getAllByText('–')).toHaveLength(2);
    expect(metricLine('Average point differential').getAllByText('+5')).toHaveLength(2);
    expect(metricLine('Average points scored').getAllByText('105')).toHaveLength(2);

    fireEvent.press(screen.getByText('H/A'));
    // The home team's home games and the away team's away games: one game each.
    expect(metricLine('Sample size').getAllByText('1')).toHaveLength(2);
    expect(metricLine('Pace').getAllByText('–')).toHaveLength(2);
    expect(screen.getAllByTestId('game-row')).toHaveLength(2);
  });

  // The crest falls back to initials because the logo is empty. The history header and the score
  // lines use different initials functions: AB in the header, A in the lines.
  it('gives a dotted two-letter name one initial in score lines and both in its history row', () => {
    render(
      <LivescoreBasketballAnalysisPanel
        match={match}
        data={analysis({
          homeRecent: recent('A.B', { games: [game({ home: side('A.B', 90), away: side('Zeta', 80) })] }),
        })}
      />,
    );
    const history = within(screen.getByTestId('team-history'));
    expect(history.getAllByText('AB').length).toBe(1);
    expect(history.getAllByText('A').length).toBeGreaterThan(0);
  });
});

describe('LivescoreBasketballAnalysisPanel on a zoomed page', () => {
  // Restores spied functions after each case, so that none carries over into the next.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected numberOfLines: 1 on the phone, undefined when zoomed, meaning
  // no limit.
  it.each([
    ['the phone', false, 1],
    ['a zoomed page', true, undefined],
  ])('on %s: one-line names, competitions and labels, or wrapping ones when zoomed', (_, zoomed, lines) => {
    // Must come before render, because the components read the zoom state while rendering.
    if (zoomed) putZoomedWebWindow();
    render(
      <LivescoreBasketballAnalysisPanel
        match={testEntry({ home: testTeam('Golden State Warriors'), away: testTeam('Celtics') })}
        data={analysis({
          games: [game({ home: side('Golden State Warriors', 110) })],
          homeRecent: recent('Golden State Warriors'),
          awayRecent: recent('Celtics'),
        })}
      />,
    );
    // The win share, the head-to-head game's score line, the history row and its two games' lines.
    const names = screen.getAllByText('Golden State Warriors');
    expect(names).toHaveLength(5);
    expect(names.map((n) => n.props.numberOfLines)).toEqual(names.map(() => lines));
    // The competition appears once for each listed game: one head-to-head and two in each history.
    const labels = [...screen.getAllByText('NBA'), screen.getByText('Average points scored')];
    expect(labels.map((n) => n.props.numberOfLines)).toEqual(labels.map(() => lines));
    // Chip labels may take two lines on the phone, unlike the names and metric labels.
    expect(screen.getByText('Avg home team point differential').props.numberOfLines).toBe(
      zoomed ? undefined : 2,
    );
  });
});
