/*
 * Checks the summary maths on plain numbers first, then the rendered preview panel. The panel
 * tests start from an empty data object and fill in just the fields they need, so a card on screen
 * comes from the data of that test. Limits are probed with lists at or just above them, and the
 * last group renders the same data with and without browser zoom.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FootballPreviewData,
  LivescoreFormResult,
  MatchFormGame,
  MatchFormSection,
  MatchInjury,
  MatchOddsOutcome,
  MatchOddsRow,
  MatchScoreline,
  MatchTeamCoefficient,
  MatchTotalGoalsBucket,
} from '@/features/livescore/models/match_detail';
import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { testEntry, testH2HGame } from '../kit/testing/livescore_fixtures';
import { coefficientTexts, probabilityWeights, totalGoalsBarHeight } from './football_summary_math';
import { LivescoreFootballPreviewPanel } from './livescore_football_preview_panel';

// Fake timers are in place before anything renders, so a timer started by a component does not
// fire on its own during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const match = testEntry();
/**
 * Taken from the constructor itself, so the helpers below accept the same fields as the class.
 */
type PreviewInit = ConstructorParameters<typeof FootballPreviewData>[0];
/**
 * A field missing from `init` keeps its empty value, because `init` is spread last.
 */
const data = (init: Partial<PreviewInit>) =>
  new FootballPreviewData({ ...FootballPreviewData.empty, ...init });
/**
 * No failed parts are passed, so the panel runs with its default empty list.
 */
const panel = (init: Partial<PreviewInit>, onViewAllH2H = () => {}) =>
  render(<LivescoreFootballPreviewPanel match={match} data={data(init)} onViewAllH2H={onViewAllH2H} />);

describe('football summary math', () => {
  it('weights win shares in thousandths; a share of 0 has no segment', () => {
    // The shares add up to 100, so 45.2 / 100 × 1000 gives 452.
    expect(probabilityWeights(45.2, 25.1, 29.7)).toEqual([452, 251, 297]);
    expect(probabilityWeights(60, 0, 40)).toEqual([600, null, 400]);
    // With a sum of 0 the total is raised to 1, and the zero shares become null before any
    // division.
    expect(probabilityWeights(0, 0, 0)).toEqual([null, null, null]);
  });

  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give 1.00; the
  // row expects the half to round away from zero. The key `other` falls back to the form title but
  // keeps two decimals, since the percent sign is tied to `form`.
  it.each([
    ['form', 60, 40, 'Recent Form', '60%', '40%'],
    ['scoring', 1.5, 0.75, 'Scoring Coefficient', '1.50', '0.75'],
    ['conceding', 1.005, 2, 'Conceding Coefficient', '1.01', '2.00'],
    ['other', 1, 2.345, 'Recent Form', '1.00', '2.35'],
  ])('coefficient %p with %p and %p', (key, homeValue, awayValue, title, home, away) => {
    const texts = coefficientTexts(
      new MatchTeamCoefficient({ key, homeValue, awayValue, homeBar: 0, awayBar: 100.4 }),
    );
    // A bar of 0 is raised to weight 1, and 100.4 rounds to 100.
    expect(texts).toMatchObject({ title, home, away, homeWeight: 1, awayWeight: 100 });
  });

  it('keeps total-goal bars within 8 … 72', () => {
    // A share of 0 is first raised to 0.08, giving 5.76, and then to the minimum of 8.
    expect(totalGoalsBarHeight(0, 1)).toBe(8);
    expect(totalGoalsBarHeight(0.5, 1)).toBe(36);
    // A value of three times the scale counts as 1, so the bar stops at 72.
    expect(totalGoalsBarHeight(3, 1)).toBe(72);
  });
});

describe('LivescoreFootballPreviewPanel', () => {
  // Values fall from 10 in steps of one, and the scores differ, so the rows can be told apart.
  const scorelines = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new MatchScoreline({ score: `${i}-0`, label: `${10 - i}%`, value: 10 - i }),
    );

  // Five is the collapsed limit: exactly five rows leave nothing to hide, and the sixth brings the
  // toggle.
  it.each([
    [5, false],
    [6, true],
  ])('with %p scorelines shows five and a toggle: %p', (count, toggle) => {
    panel({ scorelines: scorelines(count) });
    expect(screen.getAllByTestId('scoreline')).toHaveLength(5);
    expect(screen.queryByText('Show more') !== null).toBe(toggle);
    // Without a toggle there is nothing to press, so the case ends here.
    if (!toggle) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('scoreline')).toHaveLength(6);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('scoreline')).toHaveLength(5);
  });

  it('shows two of three insights until expanded', () => {
    panel({ insights: ['one', 'two', 'three'] });
    expect(screen.queryByText('three')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('three')).toBeTruthy();
  });

  // The lists go past the limits of four, three and seven. "Over" is the fourth price, so its
  // absence shows where a row is cut.
  it('cuts odds to four bookmakers of three prices and buckets to seven columns', () => {
    const outcomes = ['1', 'X', '2', 'Over'].map((label) => new MatchOddsOutcome({ label, value: '1.9' }));
    const odds = Array.from({ length: 5 }, (_, i) => new MatchOddsRow({ bookmaker: `Book ${i}`, outcomes }));
    const totalGoals = Array.from(
      { length: 9 },
      (_, goals) => new MatchTotalGoalsBucket({ goals, label: `${goals}%`, value: 0.5 }),
    );
    panel({ odds, totalGoals });
    expect(screen.getAllByTestId('football-odds-row')).toHaveLength(4);
    expect(screen.queryByText('Over')).toBeNull();
    expect(screen.getAllByTestId('total-goals-column')).toHaveLength(7);
    expect(screen.getByText('3 Goals')).toBeTruthy();
  });

  // A predicted score alone is enough to show the card, even when the shares add up to 0.
  it('shows a predicted score without shares with an empty bar and 0 % labels, no draw column', () => {
    panel({ predictedScore: '2-1', predictedScoreProbability: '12%' });
    expect(screen.getByText('AI Result Prediction')).toBeTruthy();
    expect(screen.getByText('2-1')).toBeTruthy();
    expect(screen.queryAllByTestId('probability-segment')).toHaveLength(0);
    // The two matches are the home and away columns. The text must match as a whole, so "12%" does
    // not count.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByText('Draw')).toBeNull();
  });

  it('writes the shares rounded and an en dash without a predicted score', () => {
    panel({ homeWinPct: 45.2, drawPct: 25.1, awayWinPct: 29.7 });
    expect(screen.getByText('–')).toBeTruthy();
    // 45.2, 25.1 and 29.7 become 45, 25 and 30, which still add up to 100.
    expect(['45%', '25%', '30%'].every((text) => screen.queryByText(text) !== null)).toBe(true);
    expect(screen.getAllByTestId('probability-segment')).toHaveLength(3);
  });

  it('shows head-to-head with View All and both form columns', () => {
    const onViewAll = jest.fn();
    const form = new MatchFormSection({
      teamName: 'Lions form',
      games: [
        new MatchFormGame({
          homeName: 'Lions',
          awayName: 'Wolves',
          homeScore: 1,
          awayScore: 1,
          homeLogo: '',
          awayLogo: '',
          result: LivescoreFormResult.draw,
        }),
      ],
    });
    panel({ h2h: [testH2HGame(), testH2HGame(), testH2HGame()], homeForm: form, awayForm: form }, onViewAll);
    fireEvent.press(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    // Three games go in and the panel asks for two. The form game ended 1 - 1, so it cannot add to
    // this count.
    expect(screen.getAllByText('2 - 1')).toHaveLength(2);
    expect(screen.getAllByTestId('form-column')).toHaveLength(2);
  });

  it('shows recent form without head-to-head and no View All; injuries and venue lines', () => {
    // A section without games still counts as form, because the panel tests it for null and not
    // for length.
    const form = new MatchFormSection({ teamName: 'Bears form', games: [] });
    panel({
      awayForm: form,
      injuries: [
        new MatchInjury({ player: 'Ann', team: 'Lions', isOut: true }),
        new MatchInjury({ player: 'Bo', team: 'Bears', isOut: false }),
      ],
      venue: 'Arena',
    });
    expect(screen.getByText('Match History & Results')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByText('Ann · Lions')).toBeTruthy();
    expect(screen.getByText('Out')).toBeTruthy();
    expect(screen.getByText('Doubtful')).toBeTruthy();
    expect(screen.getByText('Arena')).toBeTruthy();
    // The pattern finds the word inside a longer text, which is needed because the line joins
    // caption and number.
    expect(screen.queryByText(/Capacity/)).toBeNull();
  });

  it('leaves out every card for empty data; a capacity without a venue shows nothing', () => {
    // The capacity line sits inside the venue card, so it has no card of its own to appear in.
    panel({ capacity: '40,000' });
    expect(screen.queryByTestId('livescore-detail-card')).toBeNull();
  });
});

describe('LivescoreFootballPreviewPanel on a zoomed page', () => {
  // Restores spied-on functions, so one case does not carry its replacements into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone', false],
    ['a zoomed page', true],
  ])(
    'on %s: the shares and goal columns wrap, the chart scrolling sideways, only when zoomed',
    (_, zoomed) => {
      // The window must change before the panel renders, since the checks read that first render.
      if (zoomed) putZoomedWebWindow();
      const totalGoals = Array.from(
        { length: 7 },
        (_, goals) => new MatchTotalGoalsBucket({ goals, label: '18.10%', value: 0.5 }),
      );
      panel({ homeWinPct: 45, drawPct: 25, awayWinPct: 30, predictedScore: '2-1', totalGoals });
      const labels = screen.getAllByTestId('probability-label');
      const columns = screen.getAllByTestId('total-goals-column');
      const texts = [...labels, ...columns].flatMap((box) => within(box).UNSAFE_getAllByType(Text));
      // Three share columns and seven goal columns hold two texts each, 20 in all. The count also
      // matters for the next check, as `every` is true for an empty list.
      expect(texts.length).toBe(2 * 3 + 2 * 7);
      // On the phone the expected false needs just one text with a line limit; the percentage
      // texts carry none in either mode.
      expect(texts.every((text) => text.props.numberOfLines === undefined)).toBe(zoomed);
      // A missing scroller counts as 0 columns, so one expectation serves both cases.
      const scroller = screen.queryByTestId('zoomed-table-scroller');
      expect(scroller === null ? 0 : within(scroller).getAllByTestId('total-goals-column').length).toBe(
        zoomed ? 7 : 0,
      );
    },
  );
});
