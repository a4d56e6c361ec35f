/*
 * Renders the hero card with fixture matches and checks what it shows, which handler each press
 * reaches and how it lays out, and also calls its two text helpers directly. Layout cases run on a
 * phone window or on a web page at 200 % zoom. The zoomed window has to be put in place before the
 * render, because the card works out its sizes from the window width while it draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MatchStatus } from '@/core/models/api_match';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { onPhoneWindow, putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { heroBadgeText, heroMatchDayLine, LiveHeroCard } from './live_hero_card';

onPhoneWindow();

describe('LiveHeroCard', () => {
  it('shows the headline, match-day line, clock and score, and reports taps on the card and on Watch live', () => {
    const onTap = jest.fn();
    const onWatch = jest.fn();
    // An empty clock makes the clock text read LIVE beside the pill, hence two matches below. The
    // card formats homeScore and awayScore without looking at scoreAvailable, so 2 and 0 are drawn
    // even with the flag off.
    const live = match({
      id: 'h',
      status: MatchStatus.live,
      clock: '',
      homeScore: 2,
      awayScore: 0,
      scoreAvailable: false,
    });
    render(<LiveHeroCard match={live} leagueName="Premier" onTap={onTap} onWatch={onWatch} />);
    expect(screen.getByText('PREMIER OPEN MATCH DAY')).toBeTruthy();
    expect(screen.getByText('RIGHT NOW')).toBeTruthy();
    expect(screen.getAllByText('LIVE')).toHaveLength(2);
    // Read from the props because text queries collapse repeated spaces, which would hide the
    // double spaces around the colon.
    expect(screen.getByTestId('hero-score').props.children).toBe('2  :  0');
    fireEvent.press(screen.getByLabelText('Watch live'));
    fireEvent.press(screen.getByTestId('live-hero-card'));
    // Counted after both presses, so a press that reached the other handler as well would show up
    // as 2.
    expect(onWatch).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The two controls are siblings: neither is nested inside the other.
    expect(
      within(screen.getByTestId('live-hero-card')).queryByRole('button', { name: 'Watch live' }),
    ).toBeNull();
  });

  // Only an undefined league name falls back to the competition, and trimming comes after that
  // choice: two spaces become an empty league, and " Liga " loses its padding.
  it.each([
    [undefined, 'Cup', 'Cup Open Match Day'],
    [undefined, '  ', 'Open Match Day'],
    [' Liga ', undefined, 'Liga Open Match Day'],
  ])('match-day line of league %p and competition %p is %p', (leagueName, competition, line) => {
    expect(heroMatchDayLine(match({ id: 'x', competition }), leagueName)).toBe(line);
  });

  // Initials win over the short name, so "lak" gives LA; a team with neither gets "?", not a
  // letter of its full name.
  it.each([
    [team('a', 'Lakers', { shortName: 'LAL', initials: 'lak' }), 'LA'],
    [team('b', 'Celtics', { shortName: 'bos' }), 'BO'],
    [team('c', 'Nameless', { shortName: '' }), '?'],
  ])('badge text of %p is %p', (t, text) => {
    expect(heroBadgeText(t)).toBe(text);
  });

  const liveHero = () =>
    render(
      <LiveHeroCard
        match={match({
          id: 'z',
          status: MatchStatus.live,
          home: team('z-h', 'Houston Rockets', { shortName: 'Rockets' }),
          away: team('z-a', 'New York Knicks', { shortName: 'Knicks' }),
          homeScore: 110,
          awayScore: 108,
        })}
        leagueName="Premier"
        onTap={jest.fn()}
        onWatch={jest.fn()}
      />,
    );
  // Listed in the order of the expected arrays below; undefined means the text is not cut.
  const linesOf = () =>
    [
      screen.getByText('GAME ON'),
      screen.getByText('PREMIER OPEN MATCH DAY'),
      screen.getByTestId('hero-clock'),
      screen.getByText('Rockets'),
      screen.getByText('Knicks'),
    ].map((text) => text.props.numberOfLines);

  // window, lines of the headline, match-day line, clock and the two team names
  it.each<[string, () => void, (number | undefined)[]]>([
    ['the phone', () => {}, [1, 2, 1, 1, 1]],
    [
      'a phone page at 200 % zoom',
      () => putZoomedWebWindow(),
      [undefined, undefined, undefined, undefined, undefined],
    ],
  ])(
    'on %s the headline, match-day line, clock and team names are cut to their lines, or not',
    (_name, put, lines) => {
      put();
      liveHero();
      expect(linesOf()).toEqual(lines);
    },
  );

  it('at 200 % zoom the headline and score shrink to the card, the clock row wraps and both plates fit', () => {
    putZoomedWebWindow();
    liveHero();
    // The page is 195 wide; the card's margins and padding leave 131, the score panel's padding 107.
    const headline = StyleSheet.flatten(screen.getByText('GAME ON').props.style);
    expect(headline.fontSize * 3).toBeLessThanOrEqual(131);
    // The line height shrinks by the same factor as the font, so their ratio stays that of the
    // full-size title.
    expect(headline.lineHeight / headline.fontSize).toBeCloseTo(0.88, 6);
    expect(StyleSheet.flatten(screen.getByTestId('hero-clock-row').props.style).flexWrap).toBe('wrap');
    const plates = ['Houston Rockets', 'New York Knicks'].map(
      (name) => StyleSheet.flatten(screen.getByLabelText(name).props.style).width as number,
    );
    // Each plate is capped at half the panel's inner width, 107 / 2 = 53.5, so the pair can fill
    // the row but not pass it.
    expect(plates.reduce((sum, width) => sum + width, 0)).toBeLessThanOrEqual(107);
    // "110  :  108" in a bold Arial is 4.78 font sizes wide.
    expect(screen.getByTestId('hero-score').props.children).toBe('110  :  108');
    // The card reckons 0.6 per digit and 0.3 per other character, 6 × 0.6 + 5 × 0.3 = 5.1 font
    // sizes, which leaves slack over 4.78.
    expect(
      StyleSheet.flatten(screen.getByTestId('hero-score').props.style).fontSize * 4.78,
    ).toBeLessThanOrEqual(107);
  });
});
