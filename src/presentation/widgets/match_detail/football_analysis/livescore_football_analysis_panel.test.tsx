/*
 * Renders the whole football analysis panel with small hand-built data and checks what reaches the
 * screen: which cards appear and in what order, how values are written, and how many rows each
 * list keeps. A second group covers requests that failed, and a third compares the phone layout
 * with a zoomed page. Most cases start from testAnalysis and set only the fields they are about,
 * so an unexpected card points at the panel or at those defaults. The bundle cases go through the
 * normaliser first and so cover both steps together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FootballPlayerLeader } from '@/features/livescore/models/football_player_leader';
import {
  FootballGoalDifferenceCard,
  FootballSeasonComparison,
} from '@/features/livescore/models/football_season_comparison';
import { FootballTeamRanking } from '@/features/livescore/models/football_team_ranking';
import { MatchInjury } from '@/features/livescore/models/match_detail';

import {
  nestedFootballAnalysisBundle,
  richFootballAnalysisBundle,
  sampleFootballAnalysisEntry,
} from '@/features/livescore/utils/testing/football_analysis_bundle_fixtures';
import { normalizeFootballAnalysisTab } from '@/features/livescore/utils/normalize_football_analysis_tab';
import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { testEntry, testH2HGame } from '../kit/testing/livescore_fixtures';

import { LivescoreFootballAnalysisPanel } from './livescore_football_analysis_panel';
import { testAnalysis, testRankingRow, testRecent, testStat } from './testing/football_analysis_fixtures';

// Replaces the icon component with one that draws nothing. The __esModule flag makes a default
// import pick up the default member instead of the whole object.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * Shared by the cases that do not need the sample entry, so no case may change it.
 */
const match = testEntry();
/**
 * Reads the first non-empty text of each card, which works as long as the title comes before the
 * content. It is a function so that it looks at the screen after the latest render. A card without
 * text gives undefined and fails the comparison.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('livescore-detail-card')
    .map((card) => within(card).queryAllByText(/.+/)[0]?.props.children);

/**
 * Starts with all lists empty and spreads init last, so a case names only the lists it fills.
 */
const season = (init: Partial<ConstructorParameters<typeof FootballSeasonComparison>[0]>) =>
  new FootballSeasonComparison({
    totalRecord: [],
    groundRecord: [],
    totalGoals: [],
    groundGoals: [],
    lastSixGoals: [],
    homeGoalDiff: [],
    awayGoalDiff: [],
    ...init,
  });

describe('LivescoreFootballAnalysisPanel', () => {
  it('shows the empty placeholder for data without content', () => {
    render(<LivescoreFootballAnalysisPanel match={match} data={testAnalysis()} />);
    expect(screen.getByText('No data yet')).toBeTruthy();
  });

  // Insights and a meeting total count as content but belong to no card, so the panel neither
  // falls back to the placeholder nor draws a card.
  it('shows an empty column for data whose only content is not shown', () => {
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({ insights: ['Lions are hot'], h2hTotal: 3 })}
      />,
    );
    expect(screen.getByTestId('football-analysis-panel')).toBeTruthy();
    expect(screen.queryAllByTestId('livescore-detail-card')).toHaveLength(0);
  });

  // The data fields are given in a different order from the cards, so the expected order can only
  // come from the panel.
  it('lays the cards out in their fixed order, leaving missing ones out', () => {
    const ranking = new FootballTeamRanking({ teamName: 'Bears', teamLogo: '', rows: [testRankingRow()] });
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({
          scorers: [new FootballPlayerLeader({ name: 'Kane', team: 'Lions', value: 12 })],
          injuries: [new MatchInjury({ player: 'Smith', team: 'Lions', isOut: true })],
          seasonStats: [testStat('', 'Goals', 20, 15)],
          awayRecent: testRecent({ teamName: 'Bears' }),
          h2hGames: [testH2HGame()],
          awayUpcoming: [],
          awayRanking: ranking,
          technicalStats: [testStat('fouls', 'Fouls', 4.5, 4)],
        })}
      />,
    );
    // The empty awayUpcoming list and the absent data comparison leave out two of the nine cards,
    // which makes seven titles. One side alone is enough for the ranking and recent cards.
    expect(cardTitles()).toEqual([
      'Recent technical stats comparison',
      'League points ranking',
      'Match history',
      'Recent Performance',
      "This season's data statistics comparison",
      'Injuries & suspensions',
      'Player statistics',
    ]);
    // An average with a fraction keeps it, rather than being rounded to a whole number.
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('Out')).toBeTruthy();
  });

  // Possession gets the split line, and six stats follow it. Five become cards in rows of 3 and 2,
  // while goals gets none.
  it('fills the technical sentence and rows three and two cards after the possession line', () => {
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({
          technicalHomeSample: 10,
          technicalAwaySample: 8,
          technicalStats: [
            testStat('possession', 'Possession', 55, 45, '%'),
            testStat('fouls', 'Fouls'),
            testStat('corners', 'Corners'),
            testStat('offsides', 'Offsides'),
            testStat('yellowCards', 'Yellow cards'),
            testStat('redCards', 'Red cards'),
            testStat('goals', 'Goals'),
          ],
        })}
      />,
    );
    expect(
      screen.getByText("Per-match averages from each team's recent matches (home team 10, away team 8)."),
    ).toBeTruthy();
    const split = within(screen.getByTestId('possession-split'));
    expect(split.getByText('55%')).toBeTruthy();
    expect(split.getByText('45%')).toBeTruthy();
    const rows = screen.getAllByTestId('technical-card-row');
    // Counting inside each row checks the grouping as well as the total, so a split of 4 and 1
    // would fail.
    expect(rows.map((row) => within(row).queryAllByTestId(/^stat-card-/).length)).toEqual([3, 2]);
    expect(screen.queryByTestId('stat-card-goals')).toBeNull();
  });

  // Covers two kinds of gap: a row that exists but has no scope, and a ranking that has no rows at
  // all.
  it('writes ranking rows with a signed goal difference and dashes for a missing scope or rows', () => {
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({
          homeRanking: new FootballTeamRanking({
            teamName: 'Lions',
            teamLogo: '',
            rows: [testRankingRow({ scope: '', goalsFor: 30, goalsAgainst: 34 })],
          }),
          awayRanking: new FootballTeamRanking({ teamName: 'Bears', teamLogo: '', rows: [] }),
        })}
      />,
    );
    // Blocks come in the order home, then away. Each is searched separately because both contain a
    // dash.
    const [home, away] = screen.getAllByTestId('ranking-block').map((block) => within(block));
    const cells = home!.getByTestId('ranking-row');
    // 30 goals for and 34 against give 30 - 34 = -4.
    expect(within(cells).getByText('-4')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the scope is the only dash
    // in the row.
    expect(within(cells).getByText('—')).toBeTruthy();
    expect(away!.getByText('—')).toBeTruthy();
    // Without rows the column headings are left out too, and the dash stands alone.
    expect(away!.queryByText('GD')).toBeNull();
  });

  // Both sources are filled here, so the missing Shots text shows that the plain stats are
  // ignored, not merely absent.
  it('prefers the season comparison over the plain season stats', () => {
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({
          seasonComparison: season({
            homeGoalDiff: [new FootballGoalDifferenceCard({ key: 'draws', count: 2, percent: 20 })],
          }),
          seasonStats: [testStat('', 'Shots', 10, 8)],
        })}
      />,
    );
    expect(screen.getByTestId('gd-mirror')).toBeTruthy();
    expect(screen.queryByText('Shots')).toBeNull();
    // The record and goal lists of this comparison are empty, so their headings must not appear
    // above nothing.
    expect(screen.queryByText('Record Statistics')).toBeNull();
    expect(screen.queryByText('Goal Statistics')).toBeNull();
  });

  // The same component is rendered again without scorers, which checks that the gap above the
  // assists goes away with them.
  it('shows five scorers, then the assists; assists alone come first without a gap', () => {
    // Names are numbered from 0, so S0 to S4 are the first five and S5 is the first one cut.
    const leaders = (count: number, prefix: string) =>
      Array.from(
        { length: count },
        (_, i) => new FootballPlayerLeader({ name: `${prefix}${i}`, team: 'Lions', value: 0.5 }),
      );
    const { rerender } = render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({ scorers: leaders(7, 'S'), assists: leaders(3, 'A') })}
      />,
    );
    // Seven scorers are cut to 5 and the 3 assists stay, which gives 5 + 3 = 8 rows.
    expect(screen.getAllByTestId('player-leader-row')).toHaveLength(8);
    expect(screen.queryByText('S5')).toBeNull();
    expect(screen.getByTestId('assists').props.style).toMatchObject({ marginTop: expect.any(Number) });
    expect(screen.getByTestId('assists').props.style.marginTop).toBeGreaterThan(0);
    rerender(
      <LivescoreFootballAnalysisPanel match={match} data={testAnalysis({ assists: leaders(3, 'A') })} />,
    );
    expect(screen.queryByText('Scorers')).toBeNull();
    expect(screen.getByTestId('assists').props.style.marginTop).toBe(0);
    expect(screen.getAllByText('0.5')).toHaveLength(3);
  });

  it('keeps the team separator of an injury without a team and shows eight meetings', () => {
    // The labels run from 2024-05-10 to 2024-05-19, ten different dates, so each drawn meeting can
    // be counted by its own text.
    const games = Array.from({ length: 10 }, (_, i) => testH2HGame({ dateLabel: `2024-05-${10 + i}` }));
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis({
          injuries: [new MatchInjury({ player: 'Jones', team: '', isOut: false })],
          h2hGames: games,
        })}
      />,
    );
    expect(screen.getByText('Jones · ')).toBeTruthy();
    expect(screen.getByText('Doubtful')).toBeTruthy();
    expect(screen.getAllByText(/2024-05-/)).toHaveLength(8);
  });

  // Feeds two shapes of the raw bundle through the normaliser. The check asks only for more than
  // three cards, so it shows that both shapes yield real content without fixing the exact set.
  it.each([
    ['flat', richFootballAnalysisBundle],
    ['nested', nestedFootballAnalysisBundle],
  ])('draws a normalised %s season bundle with its cards', (_, bundle) => {
    const entry = sampleFootballAnalysisEntry();
    const data = normalizeFootballAnalysisTab(bundle, entry);
    render(<LivescoreFootballAnalysisPanel match={entry} data={data} />);
    expect(screen.getAllByTestId('livescore-detail-card').length).toBeGreaterThan(3);
  });
});

describe('LivescoreFootballAnalysisPanel with parts that failed', () => {
  const sentence = "Couldn't load this part. Please try again.";
  // Serves as content that arrived, both beside a failed part and as the content of the part that
  // failed.
  const injuries = [new MatchInjury({ player: 'Ade', team: 'Lions', isOut: true })];

  // [what the panel holds, the parts that failed, the card titles, how many cards say the sentence]
  it.each<[string, Parameters<typeof testAnalysis>[0], string[], string[], number]>([
    [
      'nothing of a failed part, beside what came',
      { injuries },
      ['technical'],
      ['Recent technical stats comparison', 'Injuries & suspensions'],
      1,
    ],
    [
      'what a failed part would show, from elsewhere',
      { injuries },
      ['injuries'],
      ['Injuries & suspensions'],
      0,
    ],
    [
      'nothing at all, two parts failed',
      {},
      ['playerStats', 'recentTen'],
      ['Recent Performance', 'Player statistics'],
      2,
    ],
    ['nothing at all, no part failed (the empty placeholder)', {}, [], ['No data yet'], 0],
  ])('holding %s', (_name, init, failedParts, titles, notices) => {
    // Passed so that a Retry can be offered; these cases count the buttons and do not press them.
    const onRetry = jest.fn();
    render(
      <LivescoreFootballAnalysisPanel
        match={match}
        data={testAnalysis(init)}
        failedParts={failedParts}
        onRetry={onRetry}
      />,
    );
    // In the case with two failures the parts are named in the opposite order to the expected
    // titles, so the cards keep their fixed order even when they hold only a notice. The last case
    // expects the placeholder's text because it is drawn in a detail card as well.
    expect(cardTitles()).toEqual(titles);
    expect(screen.queryAllByText(sentence)).toHaveLength(notices);
    // One Retry for the tab, however many parts failed.
    expect(screen.queryAllByText('Retry')).toHaveLength(notices > 0 ? 1 : 0);
  });
});

describe('LivescoreFootballAnalysisPanel on a zoomed page', () => {
  // Spies set up during a case end with it, even when the case fails.
  afterEach(() => jest.restoreAllMocks());
  // Test ids of the parts that must sit inside a sideways scroller once the page is zoomed.
  const tables = ['ranking-table', 'frequency-row', 'gd-mirror'];

  it.each([
    ['the phone', false, 'row'],
    ['a zoomed page', true, 'column'],
  ])(
    'on %s: texts wrap, stat cards stack and the tables scroll sideways only when zoomed',
    (_, zoomed, cards) => {
      // Must come before render, because the components read the zoom state while they render.
      if (zoomed) putZoomedWebWindow();
      const entry = sampleFootballAnalysisEntry();
      render(
        <LivescoreFootballAnalysisPanel
          match={entry}
          data={normalizeFootballAnalysisTab(richFootballAnalysisBundle, entry)}
        />,
      );
      const oneLine = screen
        .UNSAFE_getAllByType(Text)
        .filter((text) => text.props.numberOfLines !== undefined);
      // Works in both directions: a zoomed page may hold no text with a line limit, while the
      // phone must hold at least one.
      expect(oneLine.length === 0).toBe(zoomed);
      const rows = screen.getAllByTestId('technical-card-row');
      expect(rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual(
        rows.map(() => cards),
      );
      const scrolled = screen.queryAllByTestId('zoomed-table-scroller');
      // Counts the elements with this id that lie inside a scroller. When zoomed the number must
      // equal the count on the whole screen, so a single table left outside fails; on the phone it
      // must be 0.
      const inScrollers = (id: string) => scrolled.flatMap((s) => within(s).queryAllByTestId(id)).length;
      expect(tables.map(inScrollers)).toEqual(
        tables.map((id) => (zoomed ? screen.getAllByTestId(id).length : 0)),
      );
      // Without this check a part that was never drawn would pass the comparison above as 0 equals
      // 0.
      expect(tables.every((id) => screen.getAllByTestId(id).length > 0)).toBe(true);
    },
  );
});
