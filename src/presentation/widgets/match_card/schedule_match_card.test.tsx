/*
 * Renders ScheduleMatchCard, and at the end SportFilterBar, and checks what a user sees, hears
 * from a screen reader and can press. The card is taken through its match states first (scheduled,
 * live, finished, called off), then through its text fallbacks, its fixed column widths and its
 * layout on a zoomed page. Most tests go through `show`, which supplies default props and hands
 * back the bell's mock; the zoomed tests must switch the window before they call it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiMatch, ApiSportKind, MatchStatus } from '@/core/models/api_match';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { onPhoneWindow, putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { ScheduleMatchCard, type ScheduleMatchCardProps } from './schedule_match_card';
import { SportFilterBar } from './sport_filter_bar';

onPhoneWindow();

/**
 * `props` is spread last, so it overrides any default here. The returned mock is the default one:
 * a test that passes its own onReminderTap would find the returned one uncalled.
 */
function show(m: ApiMatch, props: Partial<ScheduleMatchCardProps> = {}) {
  const onReminderTap = jest.fn();
  render(
    <ScheduleMatchCard
      match={m}
      onTap={() => {}}
      onReminderTap={onReminderTap}
      isSelected={false}
      reminderSet={false}
      showReminderButton
      {...props}
    />,
  );
  return { onReminderTap };
}

/**
 * Months count from zero, so 2 is March. The date is built in local time, so 18:05 and the date
 * line hold in whatever time zone the tests run.
 */
const kickoff = new Date(2026, 2, 11, 18, 5);

describe('ScheduleMatchCard', () => {
  it('shows a scheduled match with its kick-off, date line and bell, never scores', () => {
    // The match carries a score and says it is available, so the missing score below is due to its
    // being scheduled, not to a lack of data.
    const { onReminderTap } = show(
      match({ id: 's', startTime: kickoff, homeScore: 3, scoreAvailable: true }),
    );
    expect(screen.getByTestId('match-card-clock')).toHaveTextContent('18:05');
    expect(screen.getByText('WED, MAR 11, 2026')).toBeTruthy();
    expect(screen.queryByTestId('match-card-score')).toBeNull();
    fireEvent.press(screen.getByLabelText('Set reminder, Home FC vs Away FC'));
    expect(onReminderTap).toHaveBeenCalled();
  });

  // Each pair is a team's name and short name. The name wins where there is one; in the last row
  // it is empty, so 'P7' stands in, as in teamFullName.
  it.each<[string, [string, string], [string, string], string]>([
    ['names over initials', ['Pasig Seven', 'P7'], ['Golden State', 'GS'], 'Pasig Seven vs Golden State'],
    ['names as they are', ['Home FC', 'Home FC'], ['Away FC', 'Away FC'], 'Home FC vs Away FC'],
    ['the short name when there is no name', ['', 'P7'], ['Golden State', 'GS'], 'P7 vs Golden State'],
  ])(
    'the bell names its match by the teams: %s',
    (_case, [homeName, homeShort], [awayName, awayShort], shown) => {
      show(
        match({
          id: 'b',
          startTime: kickoff,
          home: team('b-h', homeName, { shortName: homeShort }),
          away: team('b-a', awayName, { shortName: awayShort }),
        }),
      );
      expect(screen.getByTestId('match-card-bell-b')).toHaveProp(
        'accessibilityLabel',
        `Set reminder, ${shown}`,
      );
    },
  );

  // All rows get the scores 2 and 1, so the empty list in the first row comes from scoreAvailable
  // being false. The empty clocks show the fallbacks: 'LIVE' for a live match, 'FT' for a finished
  // one.
  it.each([
    ['live without score data', MatchStatus.live, '', false, 'LIVE', []],
    ['live with score data', MatchStatus.live, "67'", true, "67'", ['2', '1']],
    ['finished with an empty clock', MatchStatus.finished, '', true, 'FT', ['2', '1']],
  ])(
    'a %s match shows its clock and scores, and no bell',
    (_l, status, clock, scoreAvailable, label, scores) => {
      show(match({ id: 'x', status, clock, scoreAvailable, homeScore: 2, awayScore: 1 }));
      expect(screen.getByTestId('match-card-clock')).toHaveTextContent(label);
      // The queryAll form returns an empty list where getAll would throw, which the row without
      // scores needs. The scores are compared as strings, the form in which the card passes them
      // to its text.
      expect(screen.queryAllByTestId('match-card-score').map((n) => n.props.children)).toEqual(scores);
      expect(screen.queryByLabelText(/^Set reminder/)).toBeNull();
    },
  );

  it.each([
    ['cancelled', 'Cancelled'],
    ['postponed', 'Postponed'],
  ])('a %s match shows its status for the kick-off time, and no bell nor scores', (status, label) => {
    // Built from JSON rather than by the fixture, so that the raw status text itself has to lead
    // to the label. The start time and home score are there to show that neither is displayed.
    const m = ApiMatch.fromJson({
      id: 'off',
      home: { name: 'Home FC' },
      away: { name: 'Away FC' },
      status,
      startTime: kickoff.toISOString(),
      homeScore: 1,
    });
    // Even a reminder that is already set must not bring the bell back.
    show(m, { reminderSet: true });
    expect(screen.getByTestId('match-card-clock')).toHaveTextContent(label);
    expect(screen.queryByText('18:05')).toBeNull();
    expect(screen.queryByTestId('match-card-bell-off')).toBeNull();
    expect(screen.queryByTestId('match-card-score')).toBeNull();
  });

  it('shows the bell rather than the check mark for a selected scheduled match; the check when started', () => {
    show(match({ id: 'sel' }), { isSelected: true, reminderSet: true });
    expect(screen.getByLabelText('Turn reminder off, Home FC vs Away FC')).toBeTruthy();
    expect(screen.queryByLabelText('Selected')).toBeNull();
    screen.unmount();
    show(match({ id: 'sel2', status: MatchStatus.live }), { isSelected: true });
    expect(screen.getByLabelText('Selected')).toBeTruthy();
  });

  // leagueLabelOf falls back with ??, so the blank name '  ' still beats 'Copa', trims to nothing
  // and ends at the sport label; with no sport given that is BASKETBALL. ' Serie A ' is trimmed
  // and upper-cased.
  it.each([
    ['a league name', { leagueName: ' Serie A ' }, undefined, 'SERIE A'],
    ['the competition', {}, 'Copa', 'COPA'],
    ['the sport label for a blank league name', { leagueName: '  ' }, 'Copa', 'BASKETBALL'],
    ['the football label', { sport: ApiSportKind.football }, '', 'FOOTBALL'],
  ])('labels the league with %s', (_l, props, competition, label) => {
    show(match({ id: 'l', competition }), props);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows "?" for a nameless team, and the venue strip only for a venue that is not blank', () => {
    show(match({ id: 'v', venue: 'Main Arena', home: team('h', '', { shortName: '' }) }));
    // Two places show the mark: the team's name, and its badge, whose letter falls back to the
    // shown name when there are no initials.
    expect(screen.getAllByText('?')).toHaveLength(2);
    expect(screen.getByText('MAIN ARENA')).toBeTruthy();
    screen.unmount();
    show(match({ id: 'b', venue: '   ' }));
    expect(screen.queryByTestId('match-card-venue')).toBeNull();
  });
});

describe('ScheduleMatchCard layout and accessibility', () => {
  it('keeps the bell beside the card button, not inside it, with a 44-point tap area; both still answer', () => {
    const onTap = jest.fn();
    const { onReminderTap } = show(match({ id: 'n' }), { onTap });
    const card = screen.getByTestId('match-card-n');
    const bell = screen.getByRole('button', { name: /^Set reminder/ });
    expect(within(card).queryByRole('button', { name: /^Set reminder/ })).toBeNull();
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(card);
    fireEvent.press(bell);
    // The date line has no handler of its own; the press climbs to the card around it. That makes
    // two card taps, this one and the direct one, while the bell's press adds none.
    fireEvent.press(screen.getByText('WED, MAR 11, 2026'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onReminderTap).toHaveBeenCalledTimes(1);
  });

  // 108 has three digits, so scoreFontSize gives 28 * 0.72 = 20.16, while 7 keeps the full 28. The
  // width stays 40 in both rows.
  it.each([
    ['one digit', 7, 28],
    ['three digits', 108, 28 * 0.72],
  ])('gives a score of %s the same column width, shrinking only long scores', (_l, score, size) => {
    show(match({ id: 'sc', status: MatchStatus.finished, homeScore: score, awayScore: 1 }));
    const [home, away] = screen
      .getAllByTestId('match-card-score')
      .map((n) => StyleSheet.flatten(n.props.style));
    expect(home).toMatchObject({ width: 40, fontSize: size });
    expect(away).toMatchObject({ width: 40, fontSize: 28 });
  });

  it('keeps the crest columns in place with or without scores', () => {
    // A function, because the style has to be read anew from whichever card is on screen at the
    // time.
    const middle = () => StyleSheet.flatten(screen.getByTestId('match-card-middle').props.style);
    show(match({ id: 'a' }));
    const scheduled = middle();
    screen.unmount();
    // 100 is the wide case: if the middle grew with its digits, crests would not line up from one
    // card to the next in a list.
    show(match({ id: 'b', status: MatchStatus.finished, homeScore: 100, awayScore: 99 }));
    expect(middle().width).toBe(scheduled.width);
  });

  it('names the crests after the teams and announces no icon glyph names', () => {
    show(match({ id: 'c', venue: 'Arena' }));
    expect(screen.getByRole('image', { name: 'Home FC' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Away FC' })).toBeTruthy();
    for (const glyph of ['notifications-none', 'sports-basketball', 'location-on']) {
      // Hidden elements are searched too, so a glyph name used as a label is caught even within a
      // part that screen readers skip.
      expect(screen.queryByLabelText(glyph, { includeHiddenElements: true })).toBeNull();
    }
  });
});

describe('ScheduleMatchCard on a zoomed page', () => {
  const wrapped = ['ROCKETS', 'KNICKS', 'NBA', 'WED, MAR 11, 2026', 'TOYOTA CENTER', 'Q4 10:02'];
  const longMatch = () =>
    match({
      id: 'z',
      startTime: kickoff,
      competition: 'NBA',
      venue: 'Toyota Center',
      status: MatchStatus.live,
      clock: 'Q4 10:02',
      scoreAvailable: true,
      homeScore: 101,
      awayScore: 99,
      home: team('z-h', 'Houston Rockets', { shortName: 'Rockets' }),
      away: team('z-a', 'New York Knicks', { shortName: 'Knicks' }),
    });
  // getByText throws when a text is absent, so reading the line limits also proves that all six
  // texts are shown.
  const lines = () => wrapped.map((text) => screen.getByText(text).props.numberOfLines);

  it('stacks the teams, lets every text wrap and grows with them, where the phone keeps one line each', () => {
    show(longMatch());
    expect(lines()).toEqual(wrapped.map(() => 1));
    expect(screen.queryByTestId('match-card-teams-zoomed')).toBeNull();
    screen.unmount();

    // The window changes before the second render, so that card is laid out as zoomed from the
    // start.
    putZoomedWebWindow();
    show(longMatch());
    // Undefined means no line limit, so the text may wrap freely.
    expect(lines()).toEqual(wrapped.map(() => undefined));
    expect(screen.getByTestId('match-card-teams-zoomed')).toBeTruthy();
    expect(screen.queryByTestId('match-card-middle')).toBeNull();
    expect(screen.getAllByTestId('match-card-score').map((n) => n.props.children)).toEqual(['101', '99']);
    // A fixed height would cut off the wrapped lines, so the frame must set none here.
    expect(StyleSheet.flatten(screen.getByTestId('match-card-frame-z').props.style).height).toBeUndefined();
  });

  it('keeps the bell a 44-point control of its own, beside the card button', () => {
    putZoomedWebWindow();
    const { onReminderTap } = show(match({ id: 'zb', startTime: kickoff }));
    const bell = screen.getByRole('button', { name: 'Set reminder, Home FC vs Away FC' });
    expect(
      within(screen.getByTestId('match-card-zb')).queryByRole('button', { name: /^Set reminder/ }),
    ).toBeNull();
    // Absolute placement takes the bell out of the card's flow: it can lie over the card and still
    // be a sibling of the card button rather than its child.
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({
      width: 44,
      height: 44,
      position: 'absolute',
    });
    fireEvent.press(bell);
    expect(onReminderTap).toHaveBeenCalledTimes(1);
  });
});

describe('SportFilterBar', () => {
  it('reports every chip tap, also of the chip already chosen', () => {
    const onSelected = jest.fn();
    render(
      <SportFilterBar
        selected="all"
        onSelected={onSelected}
        categories={['all', 'football', 'basketball']}
      />,
    );
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Basketball'));
    // 'all' is already selected and is still reported; whether a repeated choice matters is left
    // to the receiver.
    expect(onSelected.mock.calls).toEqual([['all'], ['basketball']]);
    // The bar holds no choice of its own: `selected` has not changed, so 'All' stays marked after
    // the tap on 'Basketball'.
    expect(screen.getByLabelText('All')).toBeSelected();
  });
});
