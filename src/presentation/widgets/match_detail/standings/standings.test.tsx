/*
 * Renders the standings panel with small hand-built tables and checks what a reader would see: the
 * column labels for a sport, the row limit, the titles, the initials and the zoomed layout. The
 * row helper supplies the figures, so a case states just the position, name or highlight it is
 * about. The last group runs one table through both layouts, since zoom changes the line limit and
 * the scroller together.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MatchStandingRow, MatchStandingsTable } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';

import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { LivescoreStandingsPanel } from './livescore_standings_panel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The figures agree with each other: 6 won, 3 drawn and 1 lost make 10 played, and 6 x 3 + 3 gives
 * 21 points.
 */
const row = (position: number, teamName = `Team ${position}`, highlighted = false) =>
  new MatchStandingRow({
    position,
    teamName,
    logo: '',
    played: 10,
    won: 6,
    drawn: 3,
    lost: 1,
    points: 21,
    highlighted,
  });

describe('LivescoreStandingsPanel', () => {
  it.each([
    [SportId.basketball, ['P', 'W', 'L', 'Pts']],
    [SportId.football, ['P', 'W', 'D', 'L', 'Pts']],
  ])('the %s header shows %p', (sport, labels) => {
    render(
      <LivescoreStandingsPanel
        tables={[new MatchStandingsTable({ groupName: 'A', rows: [] })]}
        sport={sport}
      />,
    );
    const header = within(screen.getByTestId('standings-header'));
    // The pattern leaves out "#" and "Team", so what remains is the figure columns in drawing
    // order, which toEqual compares as well as their number.
    const texts = header.getAllByText(/^(P|W|D|L|Pts)$/).map((node) => node.props.children);
    expect(texts).toEqual(labels);
  });

  it('shows the first 20 rows, titles unnamed groups "Standings" and gives same-named groups their own card', () => {
    // Index 2 highlights Team 3, which lies inside the first 20 rows, so exactly one highlighted
    // row is expected below.
    const rows = Array.from({ length: 25 }, (_, i) => row(i + 1, `Team ${i + 1}`, i === 2));
    render(
      <LivescoreStandingsPanel
        tables={[
          new MatchStandingsTable({ groupName: '', rows }),
          new MatchStandingsTable({ groupName: '', rows: [] }),
        ]}
        sport={SportId.football}
      />,
    );
    expect(screen.getAllByText('Standings')).toHaveLength(2);
    expect(screen.getByText('Team 20')).toBeTruthy();
    expect(screen.queryByText('Team 21')).toBeNull();
    // The second table has no rows but still gets its card and header, hence two.
    expect(screen.getAllByTestId('standings-header')).toHaveLength(2);
    expect(screen.getAllByTestId('standings-row-highlighted')).toHaveLength(1);
  });

  it('gives a one-character team its upper-cased initial', () => {
    render(
      <LivescoreStandingsPanel
        tables={[new MatchStandingsTable({ groupName: 'G', rows: [row(1, 'x')] })]}
        sport={SportId.basketball}
      />,
    );
    // The match is case-sensitive, so "X" finds the crest's text and not the name "x" beside it.
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('LivescoreStandingsPanel on a zoomed page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone', false, 1, 0],
    ['a zoomed page', true, undefined, 1],
  ])(
    'lays the table out for %s: one-line names, or when zoomed wrapping names in a sideways scroller',
    (_, zoomed, lines, scrollers) => {
      if (zoomed) putZoomedWebWindow();
      render(
        <LivescoreStandingsPanel
          tables={[
            new MatchStandingsTable({ groupName: 'West', rows: [row(1, 'Portland Trail Blazers'), row(2)] }),
          ]}
          sport={SportId.basketball}
        />,
      );
      expect(screen.getByText('Portland Trail Blazers').props.numberOfLines).toBe(lines);
      expect(screen.getByText('Team 2').props.numberOfLines).toBe(lines);
      const scroller = screen.queryAllByTestId('zoomed-table-scroller');
      // The queryAll form returns an empty list when there is no scroller, so the unzoomed case
      // can expect 0 without throwing.
      expect(scroller).toHaveLength(scrollers);
      if (zoomed) {
        // Header and rows scroll together, so the columns stay under their labels.
        const table = within(scroller[0]!);
        expect(table.getByTestId('standings-header')).toBeTruthy();
        expect(table.getAllByTestId('standings-row')).toHaveLength(2);
        expect(scroller[0]!.props.horizontal).toBe(true);
      }
    },
  );
});
