import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MatchStatus } from '@/core/models/api_match';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { onPhoneWindow } from '@/presentation/widgets/testing/phone_window';

import { heroBadgeText, heroMatchDayLine, LiveHeroCard } from './live_hero_card';

onPhoneWindow();

describe('LiveHeroCard', () => {
  it('shows the headline, match-day line, clock and score, and reports taps on the card and on Watch live', () => {
    const onTap = jest.fn();
    const onWatch = jest.fn();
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
    expect(screen.getByTestId('hero-score').props.children).toBe('2  :  0');
    fireEvent.press(screen.getByLabelText('Watch live'));
    fireEvent.press(screen.getByTestId('live-hero-card'));
    expect(onWatch).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The two controls are siblings: neither is nested inside the other.
    expect(
      within(screen.getByTestId('live-hero-card')).queryByRole('button', { name: 'Watch live' }),
    ).toBeNull();
  });

  it.each([
    [undefined, 'Cup', 'Cup Open Match Day'],
    [undefined, '  ', 'Open Match Day'],
    [' Liga ', undefined, 'Liga Open Match Day'],
  ])('match-day line of league %p and competition %p is %p', (leagueName, competition, line) => {
    expect(heroMatchDayLine(match({ id: 'x', competition }), leagueName)).toBe(line);
  });

  it.each([
    [team('a', 'Lakers', { shortName: 'LAL', initials: 'lak' }), 'LA'],
    [team('b', 'Celtics', { shortName: 'bos' }), 'BO'],
    [team('c', 'Nameless', { shortName: '' }), '?'],
  ])('badge text of %p is %p', (t, text) => {
    expect(heroBadgeText(t)).toBe(text);
  });
});
