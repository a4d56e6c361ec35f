/*
 * Renders the standings panel with small hand-made tables and checks the columns per sport, the
 * row limit, the group titles and the crest initials. The expected strings are the English keys,
 * so the tests rely on translation returning those unchanged.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MatchStandingRow, MatchStandingsTable } from '@/features/livescore/models/match_detail';
import { SportId } from '@/features/livescore/models/sport_id';

import { LivescoreStandingsPanel } from './livescore_standings_panel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The numbers agree with each other: 6 + 3 + 1 = 10 games, and 6 × 3 + 3 = 21 points. The empty
 * logo makes each crest draw its initials disc.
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
  // One sport without the drawn column and one with it; the table has no rows, so only the header
  // is rendered.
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
    // The anchored pattern leaves out "#" and "Team", and reading the children in order lets the
    // assertion check the column order as well.
    const texts = header.getAllByText(/^(P|W|D|L|Pts)$/).map((node) => node.props.children);
    expect(texts).toEqual(labels);
  });

  it('shows the first 20 rows, titles unnamed groups "Standings" and gives same-named groups their own card', () => {
    // 25 rows exceed the limit of 20 by five, and index 2 highlights the third row only.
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
    // Both tables have an empty group name, so finding the title twice shows that neither card
    // replaced the other.
    expect(screen.getAllByText('Standings')).toHaveLength(2);
    expect(screen.getByText('Team 20')).toBeTruthy();
    expect(screen.queryByText('Team 21')).toBeNull();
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
    // The name itself is still shown as "x"; text matching is case-sensitive, so only the disc's
    // "X" is found.
    expect(screen.getByText('X')).toBeTruthy();
  });
});
