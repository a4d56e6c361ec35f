/*
 * Checks the head-to-head widgets from the inside out: first the pure helpers that group games,
 * pick logos and write scores, then the rendered panel, the scroll arithmetic and the basketball
 * preview. The rendered tests find cards, team lines and pills by test ID, so renaming one of
 * those IDs in a widget breaks them. One match entry serves as context throughout, and each test
 * passes in the games it needs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  BasketballPreviewData,
  LivescoreFormResult,
  MatchFormGame,
  MatchFormSection,
} from '@/features/livescore/models/match_detail';
import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { testEntry, testH2HGame } from '../kit/testing/livescore_fixtures';
import { groupH2H, h2hScoreText, resolveH2HLogo } from './group_h2h';
import { LivescoreBasketballPreviewPanel } from './livescore_basketball_preview_panel';
import { LivescoreH2HPanel } from './livescore_h2h_panel';
import { ensureVisibleOffset } from './livescore_scroll_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The logo expectations below depend on this fixture's two teams, Lions and Bears, and on their
 * logo addresses.
 */
const match = testEntry();

describe('groupH2H', () => {
  it('groups by exact name in order of first game, empty names under the fallback', () => {
    // The first "Cup" game opens the group and sets its logo; the fourth joins it and its
    // "other.png" is ignored. "cup " stays apart because grouping neither trims nor folds case,
    // unlike the logo lookup tested below.
    const games = [
      testH2HGame({ competition: 'Cup', competitionLogo: 'cup.png' }),
      testH2HGame({ competition: '' }),
      testH2HGame({ competition: 'cup ' }),
      testH2HGame({ competition: 'Cup', competitionLogo: 'other.png' }),
    ];
    const groups = groupH2H(games, 'Premier');
    expect(groups.map((g) => [g.name, g.logo, g.games.length])).toEqual([
      ['Cup', 'cup.png', 2],
      ['Premier', '', 1],
      ['cup ', '', 1],
    ]);
    // With no fallback name either, the game is still kept, in a group whose name is empty.
    expect(groupH2H([testH2HGame({ competition: '' })], '').map((g) => g.name)).toEqual(['']);
  });

  it('resolves a missing logo from the match team by trimmed, case-free name', () => {
    expect(resolveH2HLogo('  LIONS ', '', match)).toBe('https://x/lions.png');
    expect(resolveH2HLogo('bears', '', match)).toBe('https://x/bears.png');
    // A logo carried by the game wins over the match team's logo, even when the name matches.
    expect(resolveH2HLogo('Lions', 'own.png', match)).toBe('own.png');
    // A name that is neither match team yields an empty address, not another team's logo.
    expect(resolveH2HLogo('Wolves', '', match)).toBe('');
  });

  it('writes a missing score as an em dash', () => {
    expect(h2hScoreText(testH2HGame({ homeScore: 3, awayScore: null }))).toBe('3 - —');
  });
});

describe('LivescoreH2HPanel', () => {
  it('groups only the first `limit` games', () => {
    // The limit cuts the list before grouping: the first two games are A and B, so C, which first
    // appears third, gets no card. Without the limit there would be three cards.
    const games = ['A', 'B', 'C', 'A', 'C'].map((competition) => testH2HGame({ competition }));
    render(<LivescoreH2HPanel games={games} match={match} showShortcuts={false} limit={2} />);
    expect(screen.getAllByTestId('h2h-group-card')).toHaveLength(2);
    expect(screen.queryByText('C')).toBeNull();
  });

  it('offers shortcuts only for two or more groups; a tap without a scroll host does nothing', () => {
    // Both fixture games share one competition and so form a single group, which leaves a shortcut
    // nothing to choose between.
    const one = [testH2HGame(), testH2HGame()];
    const { rerender } = render(<LivescoreH2HPanel games={one} match={match} showShortcuts />);
    expect(screen.queryByText('League shortcuts')).toBeNull();
    rerender(
      <LivescoreH2HPanel
        games={[...one, testH2HGame({ competition: 'League' })]}
        match={match}
        showShortcuts
      />,
    );
    expect(screen.getByText('League shortcuts')).toBeTruthy();
    // The shortcut card is drawn above the group cards, so the first "League" is the chip and the
    // later one is a card header. With no scroll host around the panel the scope is null and the
    // tap handler returns early.
    expect(() => fireEvent.press(screen.getAllByText('League')[0]!)).not.toThrow();
  });

  it('shows date, names and score of a meeting; no games draw nothing', () => {
    render(<LivescoreH2HPanel games={[testH2HGame({ awayScore: null })]} match={match} showShortcuts />);
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByText('2 - —')).toBeTruthy();
    const empty = render(<LivescoreH2HPanel games={[]} match={match} showShortcuts />);
    expect(empty.toJSON()).toBeNull();
  });
});

describe('LivescoreH2HPanel on a zoomed page', () => {
  afterEach(() => jest.restoreAllMocks());

  // The third column is the expected line limit of the names; the fourth lists the names found
  // inside each team line. The phone row expects none, because the team-line test ID exists only
  // in the zoomed layout.
  it.each([
    ['the phone', false, 1, []],
    ['a zoomed page', true, undefined, [['Golden State Warriors'], ['Denver Nuggets']]],
  ])(
    'on %s: one-line names beside the score, or when zoomed each team wrapping on a line of its own',
    (_, zoomed, lines, teams) => {
      // The window has to be zoomed before rendering, since the widgets read the zoom state while
      // they render.
      if (zoomed) putZoomedWebWindow();
      const games = [
        testH2HGame({
          competition: 'National Basketball Association',
          homeName: 'Golden State Warriors',
          awayName: 'Denver Nuggets',
        }),
        testH2HGame({ competition: 'Cup' }),
      ];
      // One game makes one group and therefore no shortcut card, so each text appears once and
      // getByText does not fail on a duplicate.
      render(<LivescoreH2HPanel games={games.slice(0, 1)} match={match} showShortcuts />);
      const texts = ['National Basketball Association', 'Golden State Warriors', 'Denver Nuggets'];
      expect(texts.map((t) => screen.getByText(t).props.numberOfLines)).toEqual(texts.map(() => lines));
      // The pattern wants a capital followed by a small letter, which keeps the team names and
      // drops crest initials such as "GO".
      expect(
        screen.queryAllByTestId('h2h-matchup-team').map((line) =>
          within(line)
            .queryAllByText(/^[A-Z][a-z]/)
            .map((t) => t.props.children),
        ),
      ).toEqual(teams);
      screen.unmount();

      render(<LivescoreH2HPanel games={games} match={match} showShortcuts />);
      // The second competition brings the shortcut card back, and its chip comes before the card
      // header with the same text.
      const chip = screen.getAllByText('National Basketball Association')[0]!;
      expect(chip.props.numberOfLines).toBe(lines);
    },
  );
});

describe('ensureVisibleOffset', () => {
  it('leaves 8 % of the free viewport above the card', () => {
    // The free space is 700 - 200 = 500, and 8 % of it is 40, so the offset is 1000 - 40 = 960.
    expect(ensureVisibleOffset(1000, 200, 700, 0.08)).toBeCloseTo(960);
    // Here 10 - 40 would be -30; the offset is held at 0, the top of the content.
    expect(ensureVisibleOffset(10, 200, 700, 0.08)).toBe(0);
  });
});

describe('LivescoreBasketballPreviewPanel', () => {
  // "Bears form" is just the column heading. Which side of the game the score is read from depends
  // on the match team's name, so Bears as the home name gives "90 - 80" although this is the away
  // team's form.
  const form = new MatchFormSection({
    teamName: 'Bears form',
    games: [
      new MatchFormGame({
        homeName: 'Bears',
        awayName: 'Wolves',
        homeScore: 90,
        awayScore: 80,
        homeLogo: '',
        awayLogo: '',
        result: LivescoreFormResult.win,
      }),
    ],
  });

  it('shows a single form column and the meetings; with nothing it draws no card', () => {
    render(
      <LivescoreBasketballPreviewPanel
        match={match}
        data={new BasketballPreviewData({ homeForm: null, awayForm: form, h2hGames: [testH2HGame()] })}
      />,
    );
    expect(screen.getByText('Team Form')).toBeTruthy();
    expect(screen.getAllByTestId('form-column')).toHaveLength(1);
    expect(screen.getByText('90 - 80')).toBeTruthy();
    expect(screen.getByTestId('form-pill-win')).toBeTruthy();
    expect(screen.getByTestId('h2h-group-card')).toBeTruthy();
  });

  it('draws nothing without form or games', () => {
    render(
      <LivescoreBasketballPreviewPanel
        match={match}
        data={new BasketballPreviewData({ homeForm: null, awayForm: null, h2hGames: [] })}
      />,
    );
    expect(screen.queryByTestId('livescore-detail-card')).toBeNull();
    expect(screen.queryByTestId('livescore-h2h-panel')).toBeNull();
  });
});
