/*
 * Renders the blocks of the football analysis cards and checks what a user would see: texts, row
 * counts, bar widths and colours. Each test builds its models from fixtures, overrides the fields
 * it cares about, renders one component and finds its parts by test ID or text. Where several
 * parts share a test ID, the tests rely on render order, home before away and first bucket to
 * last. Reordering a component's children can therefore break them even when the texts stay the
 * same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FootballMatchStatsBlock } from '@/features/livescore/models/football_data_comparison';
import { FootballGoalDifferenceCard } from '@/features/livescore/models/football_season_comparison';
import { FootballUpcomingFixture } from '@/features/livescore/models/football_upcoming_fixture';
import { LivescoreFormResult } from '@/features/livescore/models/match_detail';

import { testEntry } from '../kit/testing/livescore_fixtures';

import { DualBar } from './dual_bar';
import { FootballAnalysisColors as C } from './football_analysis_colors';
import { FrequencyBlock } from './frequency_block';
import { GdMirror } from './gd_mirror';
import { MatchStatsBlock } from './match_stats_block';
import { MiniWdlBar } from './mini_wdl_bar';
import { RecentTenBlock } from './recent_ten_block';
import { testFrequencyRow, testRecent, testRecentMatch } from './testing/football_analysis_fixtures';
import { UpcomingBlock } from './upcoming_block';

// The icon font loads asynchronously in tests; the icon's label is all these tests read.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * One match entry shared by the blocks that need the two teams; the tests pass it on and never
 * change it.
 */
const match = testEntry();

/**
 * Merges a style prop, which may be a nested array, into one object so single properties can be
 * compared. A node without a style gives an empty object, so a failed check reports a missing
 * property instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('FrequencyBlock', () => {
  // Makes rows with distinct labels: "0-0", "1-0", "2-0" and so on.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => testFrequencyRow(`${i}-0`));

  // Walks the toggle through a full cycle, because collapsing again must restore both the five-row
  // cut and the first button text.
  it('shows five rows of a collapsible block until "Show more", then all and "Show less"', () => {
    render(
      <FrequencyBlock
        title="Match Result"
        rows={rows(6)}
        match={match}
        showSideLabels
        centerCounts={false}
        timesUnit
        collapsible
      />,
    );
    expect(screen.getAllByTestId('frequency-row')).toHaveLength(5);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('frequency-row')).toHaveLength(6);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('frequency-row')).toHaveLength(5);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // Two separate reasons for no toggle: five collapsible rows leave nothing hidden, and nine rows
  // of a fixed block are never cut.
  it.each([
    [5, true],
    [9, false],
  ])('shows all of %p rows without a toggle (collapsible %p)', (count, collapsible) => {
    render(
      <FrequencyBlock
        title="T"
        rows={rows(count)}
        match={match}
        showSideLabels={false}
        centerCounts={false}
        timesUnit={false}
        collapsible={collapsible}
      />,
    );
    expect(screen.getAllByTestId('frequency-row')).toHaveLength(count);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('puts side labels at the outer ends, falling back to the row label, with "times" counts', () => {
    // The empty home label is what triggers the fallback to "2-1", while the away side keeps its
    // own label.
    const row = testFrequencyRow('2-1', { homeLabel: '', awayLabel: 'Away win', homeCount: 3, awayCount: 1 });
    render(
      <FrequencyBlock
        title="T"
        rows={[row]}
        match={match}
        showSideLabels
        centerCounts={false}
        timesUnit
        collapsible={false}
      />,
    );
    const line = within(screen.getByTestId('frequency-row'));
    // getByText throws on more than one match, so this also proves that the row label is not
    // written a second time in the centre when it stands in for the home label.
    expect(line.getByText('2-1')).toBeTruthy();
    expect(line.getByText('Away win')).toBeTruthy();
    expect(line.getByText('3 times')).toBeTruthy();
    expect(line.getByText('1 times')).toBeTruthy();
    expect(line.getByText('10%')).toBeTruthy();
  });

  it('writes bare counts in the centre column when asked', () => {
    const row = testFrequencyRow('3 goals', { homeCount: 4, awayCount: 2 });
    render(
      <FrequencyBlock
        title="T"
        rows={[row]}
        match={match}
        showSideLabels={false}
        centerCounts
        timesUnit={false}
        collapsible={false}
      />,
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('3 goals')).toBeTruthy();
  });
});

describe('MatchStatsBlock', () => {
  // A null side must keep its slots so that the two teams stay aligned. The home side has a value
  // for each of its numbers, so the four dashes counted below belong to the away side.
  it('shows an em dash in every slot of a side without numbers and an empty bar', () => {
    const home = new FootballMatchStatsBlock({
      goals: 12,
      conceded: 7,
      goalDifference: 5,
      goalsPerGame: 1.25,
      winRate: 60,
      drawRate: 31,
      lossRate: 9,
    });
    render(<MatchStatsBlock title="Match Stats" home={home} away={null} match={match} pills />);
    expect(screen.getAllByText('—')).toHaveLength(4);
    // The 1.25 goals per game are rounded to one decimal place, with the half going up.
    expect(screen.getByText('1.3')).toBeTruthy();
    const [homeBar, awayBar] = screen.getAllByTestId('mini-wdl-bar');
    expect(within(homeBar!).getAllByTestId('mini-wdl-segment')).toHaveLength(3);
    expect(within(homeBar!).getByText('60%')).toBeTruthy();
    // The 9 % loss share still has its segment, as the count of three shows, but goes without a
    // label.
    expect(within(homeBar!).queryByText('9%')).toBeNull();
    expect(within(awayBar!).queryAllByTestId('mini-wdl-segment')).toHaveLength(0);
  });

  // The labels are one split of the three rates, whole per-cents adding up to 100, as the bar's widths are.
  it.each<[string, [number, number, number], string[]]>([
    ['1-1-4 of 6 played', [16.67, 16.67, 66.67], ['17%', '17%', '66%']],
    ['1-1-1 of 3 played', [33.33, 33.33, 33.33], ['34%', '33%', '33%']],
    ['rates that leave a share out', [30, 0, 10], ['75%', '25%']],
  ])('labels a mini bar of %s with shares that add up to 100', (_name, [win, draw, loss], labels) => {
    // Rounded one by one, the first case would read 17 + 17 + 67 = 101, so the last share gives
    // one up. The second would read 33 × 3 = 99, so the first share takes the missing point. In
    // the third, 30 of 40 is 75 % and the zero draw gets no segment.
    render(<MiniWdlBar win={win} draw={draw} loss={loss} />);
    const segments = screen.getAllByTestId('mini-wdl-segment');
    // The children prop is compared with a plain string, so a label has to be one piece of text. A
    // number and a "%" passed as two children would arrive as an array and fail.
    expect(segments.map((s) => within(s).getByText(/%$/).props.children)).toEqual(labels);
  });
});

describe('DualBar', () => {
  it('fills the larger side green and the smaller grey at its share', () => {
    render(<DualBar home={6} away={3} />);
    // The fills come in render order, home first. The away width is 3 / 6, its share of the larger
    // value.
    const [home, away] = screen.getAllByTestId('dual-bar-fill').map(styleOf);
    expect(home).toMatchObject({ width: '100%', backgroundColor: C.lead });
    expect(away).toMatchObject({ width: '50%', backgroundColor: C.trail });
  });
});

describe('GdMirror', () => {
  it('shows a missing bucket as 0 in dim grey without a bar and a small share with a 12 % bar', () => {
    // The home list leaves out "lossBy2" and the away list is empty, so both a single missing
    // bucket and a whole missing side are covered.
    const card = (key: string, count: number, percent: number | null) =>
      new FootballGoalDifferenceCard({ key, count, percent });
    render(
      <GdMirror
        home={[card('winBy2', 0, 3), card('winBy1', 1, null), card('draws', 2, 20), card('lossBy1', 1, 10)]}
        away={[]}
      />,
    );
    const cells = screen.getAllByTestId('gd-cell');
    // Five buckets for each of two sides. Cells 0 to 4 are the home side, from "Win by 2+ goals"
    // to "Loss by 2+ goals".
    expect(cells).toHaveLength(10);
    // [bucket, the texts of its cell]: a count the answer gave no percent for shows no percent.
    expect(
      [0, 1, 2, 4].map((i) =>
        within(cells[i]!)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['0', '3%'], ['1'], ['2', '20%'], ['0']]);
    // Cell 4 is the home bucket that was left out of the input.
    const lossBy2 = within(cells[4]!);
    expect(styleOf(lossBy2.getByText('0'))).toMatchObject({ color: C.dim });
    expect(lossBy2.queryByTestId('gd-bar-fill')).toBeNull();
    // This bucket also counts 0 but was sent with 3 %, so it keeps the home colour and a bar, its
    // 0.03 raised to the 0.12 minimum. A count of 0 alone therefore does not dim a cell.
    expect(styleOf(within(cells[0]!).getByTestId('gd-bar-fill'))).toMatchObject({ width: '12%' });
    expect(styleOf(within(cells[0]!).getByText('0'))).toMatchObject({ color: C.home });
    expect(screen.getByText('Loss by 2+ goals')).toBeTruthy();
  });
});

describe('RecentTenBlock', () => {
  it('shows the record, a bar without an empty share and at most ten games', () => {
    // Twelve games numbered from 0, so "Team 10" is the first one past the limit of ten.
    const matches = Array.from({ length: 12 }, (_, i) => testRecentMatch({ opponentName: `Team ${i}` }));
    render(<RecentTenBlock performance={testRecent({ drawPercent: 0, matches })} />);
    expect(screen.getByText('7-2-1')).toBeTruthy();
    // The flex values are thousandths of the shares that remain. Without the draws they still add
    // up to 1000, so the bar has no gap, while the record above keeps its two draws.
    expect(screen.getAllByTestId('recent-ten-segment').map((s) => styleOf(s).flex)).toEqual([875, 125]);
    expect(screen.getAllByTestId('recent-match-line')).toHaveLength(10);
    expect(screen.queryByText('Team 10')).toBeNull();
  });

  it('shows a shield for a missing opponent logo and the odds only when given', () => {
    render(
      <RecentTenBlock
        performance={testRecent({
          matches: [
            testRecentMatch({ odds: '1.5 3.2 4.0' }),
            testRecentMatch({ opponentLogo: 'https://x/w.png' }),
          ],
        })}
      />,
    );
    // The two games are opposites: the first has odds and no logo, the second a logo and no odds.
    // Searching within each line keeps one game's parts from satisfying the other's checks.
    const [first, second] = screen.getAllByTestId('recent-match-line').map((line) => within(line));
    expect(first!.getByLabelText('No team logo')).toBeTruthy();
    expect(first!.getByText('1.5 3.2 4.0')).toBeTruthy();
    expect(second!.queryByLabelText('No team logo')).toBeNull();
    expect(second!.getByTestId('form-dot-win')).toBeTruthy();
  });

  it('counts the record from the listed games when the answer sends none, and the bar follows it', () => {
    // One draw and one loss against a summary of zeros: the record has to become 0-1-1, and the
    // bar two equal halves of 500 with no segment for wins.
    const matches = [
      testRecentMatch({ result: LivescoreFormResult.draw }),
      testRecentMatch({ result: LivescoreFormResult.loss }),
    ];
    render(
      <RecentTenBlock
        performance={testRecent({
          wins: 0,
          draws: 0,
          losses: 0,
          winPercent: 0,
          drawPercent: 0,
          lossPercent: 0,
          matches,
        })}
      />,
    );
    expect(screen.getByTestId('recent-ten-record')).toHaveTextContent('0-1-1');
    // Makes sure the zero summary is not shown next to the counted record.
    expect(screen.queryByText('0-0-0')).toBeNull();
    expect(screen.getAllByTestId('recent-ten-segment').map((s) => styleOf(s).flex)).toEqual([500, 500]);
  });

  it('shows only the header and the bar for a team without games', () => {
    render(<RecentTenBlock performance={testRecent()} />);
    expect(screen.queryAllByTestId('recent-match-line')).toHaveLength(0);
    expect(screen.queryByTestId('round-logo')).toBeNull();
  });
});

describe('UpcomingBlock', () => {
  it('shows five fixtures with the day count as written and none without it', () => {
    // The competition is empty by default, so "Cup" can appear for the first fixture alone.
    const fixture = (daysApart: number | null, competition = '') =>
      new FootballUpcomingFixture({
        dateLabel: '05/01',
        competition,
        homeName: 'Lions',
        awayName: 'Wolves',
        daysApart,
      });
    render(
      <UpcomingBlock
        teamName="Lions"
        teamLogo=""
        fixtures={[fixture(1, 'Cup'), fixture(3), fixture(null), fixture(5), fixture(6), fixture(7)]}
      />,
    );
    // Six fixtures go in, and the one seven days apart is the sixth, so it is the one cut. The
    // unit stays "Day" for 3 as well as for 1.
    expect(screen.getAllByTestId('upcoming-fixture')).toHaveLength(5);
    expect(screen.getByText('1 Day')).toBeTruthy();
    expect(screen.getByText('3 Day')).toBeTruthy();
    expect(screen.queryByText('7 Day')).toBeNull();
    expect(screen.getAllByText('Lions vs Wolves')).toHaveLength(5);
    expect(screen.getAllByText('Cup')).toHaveLength(1);
  });
});
