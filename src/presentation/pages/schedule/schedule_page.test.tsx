/*
 * Renders the schedule page over a real ScheduleBloc whose fetch is replaced by a plain function
 * of sport and day, then checks what reaches the screen, the bloc's state and the router. Each
 * test builds its page through scheduleWith, starts a load with an event or a sport address, and
 * closes the bloc at the end. The clock is set to Wednesday 11 March 2026 at 9:00, and the
 * expected dates count from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteHandOff } from '@/core/navigation/route_hand_off';
import { MatchScorePhase, type MatchScoreEntry } from '@/features/livescore/models/match_score';
import type { SportId } from '@/features/livescore/models/sport_id';
import { entry } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { flush } from '@/core/testing/deferred';
import { ScheduleBloc } from '@/features/schedule/schedule_bloc';
import { ScheduleDateChanged, ScheduleSportChanged, ScheduleStarted } from '@/features/schedule/schedule_event';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { onPhoneWindowWithFakeTimers } from '@/presentation/widgets/testing/phone_window';

import { SchedulePage } from './schedule_page';

/**
 * The mock prefix is required: jest moves jest.mock above the imports and rejects a factory that
 * refers to an outside variable unless its name starts with mock.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Returning an Error, not throwing it, is how a test asks for a failed load; scheduleWith turns it
 * into a rejected promise.
 */
type Lists = (sport: SportId, day: Date) => readonly MatchScoreEntry[] | Error;

function scheduleWith(lists: Lists, sport?: string) {
  const fetchMatches = jest.fn((s: SportId, { forDate }: { forDate?: Date }) => {
    const value = lists(s, forDate!);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
  const bloc = new ScheduleBloc({ fetchMatches });
  const holders = { schedule: bloc, matchReminders: fakeReminders() };
  // Each call wraps the page in the same holders, so rerender changes only the sport prop while
  // the bloc keeps its state, as when the address changes under a page that stays open.
  const page = (s?: string) => (
    <ListHarness holders={holders}>
      <SchedulePage sport={s} />
    </ListHarness>
  );
  const view = render(page(sport));
  return { bloc, fetchMatches, rerender: (s?: string) => view.rerender(page(s)) };
}

/**
 * Advancing 20 ms passes one 16 ms animation frame, which the page waits for before it applies a
 * first sport address. The flush comes second so that promises started by that frame can finish
 * too.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
    await flush();
  });

onPhoneWindowWithFakeTimers(new Date(2026, 2, 11, 9, 0));
// The router mock is shared by the whole file, so calls to push left from one test would otherwise
// count in the next.
beforeEach(() => mockRouter.push.mockClear());

describe('SchedulePage', () => {
  it('applies a sport address after the first frame, and a later plain address selects All', async () => {
    // No ScheduleStarted is added here: the address alone has to bring the bloc to basketball.
    const { bloc, rerender } = scheduleWith(() => [], 'basketball');
    await settle();
    expect(bloc.state.category).toBe('basketball');
    expect(screen.getByLabelText('Basketball')).toBeSelected();
    rerender(undefined);
    await settle();
    expect(bloc.state.category).toBe('all');
    await bloc.close();
  });

  it('keeps the holder’s sport for a first address without one', async () => {
    const { bloc } = scheduleWith(() => []);
    await act(() => bloc.add(new ScheduleStarted()));
    await settle();
    expect(bloc.state.category).toBe('all');
    await bloc.close();
  });

  it('groups the day’s cards by competition, switches Upcoming/Finished and opens a match with its object', async () => {
    // Only football on the 11th has matches. Basketball and other days give an empty list, which
    // the later jump to the 18th relies on.
    const { bloc } = scheduleWith((sport, day) =>
      sport === 'football' && day.getDate() === 11
        ? [
            entry({ id: '1', competition: 'Premier Cup', kickoff: new Date(2026, 2, 11, 20) }),
            entry({ id: '2', competition: 'Premier Cup', kickoff: new Date(2026, 2, 11, 21) }),
            entry({
              id: '3',
              phase: MatchScorePhase.finished,
              competition: 'Old Cup',
              kickoff: new Date(2026, 2, 11, 8),
            }),
          ]
        : [],
    );
    await act(() => bloc.add(new ScheduleStarted()));
    // The two Premier Cup matches share one header, and Old Cup is absent because its only match
    // is finished while the page opens on Upcoming.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Schedule', 'Premier Cup']);
    fireEvent.press(screen.getByTestId('match-card-solvane:2'));
    // The fixture id 2 appears as solvane:2, and its colon must be encoded as %3A in the path. The
    // match object is handed over under that same encoded path.
    expect(mockRouter.push).toHaveBeenCalledWith('/match/solvane%3A2');
    expect(RouteHandOff.take('/match/solvane%3A2')).toMatchObject({ id: 'solvane:2' });
    fireEvent.press(screen.getByRole('tab', { name: 'Finished' }));
    await settle();
    expect(screen.getByText('OLD CUP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    await settle();
    // One week on from the 11th is the 18th. The Finished choice survives the change of day, as
    // the empty message below shows.
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 18));
    expect(screen.getByText('No finished matches for this day')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await settle();
    expect(screen.getByText('No upcoming matches for this day')).toBeTruthy();
    await bloc.close();
  });

  it('shows the error sentence with Retry when nothing is held', async () => {
    let calls = 0;
    // The first two fetches fail and later ones return an empty list, so the error shows first and
    // Retry ends in the empty message.
    const { bloc } = scheduleWith(() => (++calls <= 2 ? new Error('boom') : []));
    await act(() => bloc.add(new ScheduleStarted()));
    expect(screen.getByText("Couldn't load schedule. Please try again.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(screen.getByText('No upcoming matches for this day')).toBeTruthy();
    await bloc.close();
  });

  it.each<[string, (bloc: ScheduleBloc) => Promise<void>]>([
    ['another day', (bloc) => bloc.add(new ScheduleDateChanged(new Date(2026, 2, 12)))],
    ['another sport', (bloc) => bloc.add(new ScheduleSportChanged('basketball'))],
  ])('says a failed load of %s failed, not that it has no matches', async (_name, change) => {
    const football = [entry({ id: '1', competition: 'Premier Cup', kickoff: new Date(2026, 2, 11, 20) })];
    // The flag flips only after football has loaded, so the failure happens while an earlier list
    // is already held.
    let down = false;
    const { bloc } = scheduleWith((sport) =>
      down ? new Error('boom') : sport === 'football' ? football : [],
    );
    await act(() => bloc.add(new ScheduleSportChanged('football')));
    expect(screen.getByTestId('match-card-solvane:1')).toBeTruthy();
    down = true;
    await act(() => change(bloc));
    expect(screen.queryByText('No upcoming matches for this day')).toBeNull();
    expect(screen.getByText("Couldn't load schedule. Please try again.")).toBeTruthy();
    await bloc.close();
  });

  it('picks a date in the in-app picker of the web build, within the year around the selected day', async () => {
    const { bloc } = scheduleWith(() => []);
    await act(() => bloc.add(new ScheduleStarted()));
    // This path needs a platform other than Android, where the hook would open the system dialog
    // and draw nothing in the tree.
    fireEvent.press(screen.getByTestId('schedule-month-button'));
    expect(screen.getByText('Pick a date')).toBeTruthy();
    // The 20th lies inside the allowed range, which for a day in 2026 runs from 1 January 2025 to
    // 1 January 2027.
    fireEvent.press(screen.getByLabelText('Friday, March 20, 2026'));
    await settle();
    expect(bloc.state.selectedDate).toEqual(new Date(2026, 2, 20));
    expect(screen.queryByText('Pick a date')).toBeNull();
    expect(screen.getByText('MAR 2026')).toBeTruthy();
    await bloc.close();
  });
});
