/*
 * Runs the home page against a real HomeBloc whose bootstrap answers are scripted, and checks what
 * reaches the screen and the router. Each test renders the page first, then sends HomeStarted
 * itself, because the page does not start its holder. Events are sent inside act so that the
 * redraws they cause are done before the expectations, and each test closes its bloc at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { ApiLeague, ApiSportKind, MatchStatus, type ApiMatch } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeRefreshed, HomeSportChanged, HomeStarted } from '@/features/home/home_event';
import { match } from '@/core/models/testing/api_match_fixtures';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { onPhoneWindowWithFakeTimers } from '@/presentation/widgets/testing/phone_window';

import { HomePage } from './home_page';

const mockRouter = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The router is read when a component calls useRouter, by which time the
// constant is set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const leagues = [new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football)];
const at = (h: number) => new Date(2026, 2, 11, h);

/**
 * Answers are used up in order and the last one stays for every later fetch, so a single answer
 * serves any number of polls. An Error in the list becomes a rejected fetch.
 */
function homeWith(answers: (BootstrapPayload | Error)[]) {
  const fetch = jest.fn(() => {
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const bloc = new HomeBloc({ bootstrap: { fetch } });
  render(
    <ListHarness holders={{ home: bloc, matchReminders: fakeReminders() }}>
      <HomePage />
    </ListHarness>,
  );
  return { bloc, fetch };
}

onPhoneWindowWithFakeTimers();
// The router is shared by the whole file; without this, the exact list of calls compared below
// would hold presses from earlier tests.
beforeEach(() => mockRouter.navigate.mockClear());

/**
 * f1 starts at 11:00 and b1 at 10:00, so Football coming first is due to the order of the sections
 * and not to the kick-off times.
 */
const football = (i: number) => match({ id: `f${i}`, leagueId: 'epl', startTime: at(10 + i) });
const basketball = (i: number): ApiMatch =>
  match({ id: `b${i}`, sport: ApiSportKind.nba, startTime: at(9 + i), competition: 'NBA' });

describe('HomePage', () => {
  it('shows the hero, then Football before Basketball with at most five cards each, and opens the Live tab', async () => {
    const live = match({ id: 'solvane:1', status: MatchStatus.live, leagueId: 'epl', hasStream: true });
    // Six football matches are one more than a section holds, so f6 must drop out. The league "zz"
    // is not in the list, which leaves the sport of "u" to the fallback; it still has to get a
    // card.
    const upcoming = [...[1, 2, 3, 4, 5, 6].map(football), basketball(1), match({ id: 'u', leagueId: 'zz' })];
    const { bloc } = homeWith([new BootstrapPayload(leagues, [live, ...upcoming], 1)]);
    await act(() => bloc.add(new HomeStarted()));
    expect(screen.getByText('PREMIER OPEN MATCH DAY')).toBeTruthy();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Upcoming', 'Football', 'Basketball']);
    expect(screen.queryByTestId('match-card-f6')).toBeNull();
    expect(screen.getByTestId('match-card-f5')).toBeTruthy();
    expect(screen.getByTestId('match-card-u')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Watch live'));
    fireEvent.press(screen.getByTestId('match-card-b1'));
    // The colon of "solvane:1" has to arrive escaped as %3A in the query.
    expect(mockRouter.navigate.mock.calls).toEqual([['/live?matchId=solvane%3A1'], ['/live?matchId=b1']]);
    await act(() => bloc.add(new HomeSportChanged('football')));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Upcoming', 'Football']);
    fireEvent.press(screen.getByLabelText('See all'));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/schedule?sport=football');
    await bloc.close();
  });

  it('takes back the reminder of a called-off match it leaves out of its lists', async () => {
    const postponed = match({ id: 'f9', leagueId: 'epl', startTime: at(20), calledOffLabel: 'Postponed' });
    const reminders = fakeReminders(['f1', 'f9']);
    // Built by hand instead of through homeWith, because this test needs reminders already set for
    // f1 and f9.
    const bloc = new HomeBloc({
      bootstrap: { fetch: async () => new BootstrapPayload(leagues, [football(1), postponed], 0) },
    });
    render(
      <ListHarness holders={{ home: bloc, matchReminders: reminders }}>
        <HomePage />
      </ListHarness>,
    );
    await act(async () => {
      // The reminders are awaited before the matches load, so f9 is there to be taken back.
      await reminders.ready;
      await bloc.add(new HomeStarted());
    });
    expect(screen.queryByTestId('match-card-f9')).toBeNull();
    expect([...reminders.state]).toEqual(['f1']);
    await bloc.close();
  });

  it('shows that nothing is live and that nothing is upcoming', async () => {
    const { bloc } = homeWith([new BootstrapPayload(leagues, [], 0)]);
    await act(() => bloc.add(new HomeStarted()));
    expect(screen.getByText('No live matches right now')).toBeTruthy();
    expect(screen.getByText('No upcoming matches for this day')).toBeTruthy();
    await bloc.close();
  });

  it('shows the error with Retry only while nothing is held; a failed refresh keeps the matches', async () => {
    const payload = new BootstrapPayload(leagues, [football(1)], 0);
    // The three answers serve the start, the Retry press and the later refresh, in that order.
    const { bloc, fetch } = homeWith([new ApiException('Backend asleep.'), payload, new ApiException('x')]);
    await act(() => bloc.add(new HomeStarted()));
    expect(screen.getByText('Backend asleep.')).toBeTruthy();
    // The press does not return the bloc's promise, so an async act is used to let the second
    // fetch settle.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('match-card-f1')).toBeTruthy();
    await act(() => bloc.add(new HomeRefreshed()));
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('match-card-f1')).toBeTruthy();
    await bloc.close();
  });

  it('ends pull-to-refresh when a silent answer changed nothing', async () => {
    const payload = new BootstrapPayload(leagues, [football(1)], 0);
    const { bloc } = homeWith([payload]);
    await act(() => bloc.add(new HomeStarted()));
    const list = screen.getByTestId('home-list');
    // The only answer is served again, so the refresh brings the same payload. The spinner must
    // stop even though no new matches arrive to redraw the list.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false);
    await bloc.close();
  });
});
