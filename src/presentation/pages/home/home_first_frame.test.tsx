/*
 * Checks that the home page draws its match cards in two steps: those of the first screen in one
 * commit, the others in the next. A mocked card module notes each id it renders in the last bucket
 * of mockDrawn, and the profiler opens a new bucket after every commit. Both orders of data and
 * first draw are covered.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ApiLeague, ApiSportKind, MatchStatus } from '@/core/models/api_match';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { match } from '@/core/models/testing/api_match_fixtures';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeStarted } from '@/features/home/home_event';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { onPhoneWindowWithFakeTimers } from '@/presentation/widgets/testing/phone_window';

import { HomePage } from './home_page';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

// Which cards each commit holds: the card module logs its renders, the profiler the commits between them.
const mockDrawn: string[][] = [[]];
jest.mock('@/presentation/widgets/match_card/reminder_match_card', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ReminderMatchCard: ({ match: m }: { match: { id: string } }) => {
      mockDrawn[mockDrawn.length - 1]!.push(m.id);
      return <Text>{m.id}</Text>;
    },
  };
});

const leagues = [new ApiLeague('epl', 'Premier', 'EPL', 'EN', ApiSportKind.football)];
const at = (h: number) => new Date(2026, 2, 11, h);

onPhoneWindowWithFakeTimers();

describe('Home with matches', () => {
  it.each([
    ['that come in after the first frame', false],
    ['already in when Home is first drawn', true],
  ])('draws the first screen’s cards first and the rest right after, when %s', async (_name, primed) => {
    // Emptied in place, because the mocked card and the profiler callback share this one array,
    // and left with one open bucket for the first commit.
    mockDrawn.splice(0, mockDrawn.length, []);
    const upcoming = [1, 2, 3, 4, 5].map((i) =>
      match({ id: `f${i}`, leagueId: 'epl', startTime: at(10 + i) }),
    );
    const live = match({ id: 'live', status: MatchStatus.live, leagueId: 'epl', hasStream: true });
    const bloc = new HomeBloc({
      bootstrap: { fetch: async () => new BootstrapPayload(leagues, [live, ...upcoming], 1) },
    });
    // When primed, the matches are in the holder before anything is drawn; otherwise the same
    // event follows the first render.
    if (primed) await act(() => bloc.add(new HomeStarted()));
    render(
      <Profiler id="home" onRender={() => mockDrawn.push([])}>
        <ListHarness holders={{ home: bloc, matchReminders: fakeReminders() }}>
          <HomePage />
        </ListHarness>
      </Profiler>,
    );
    if (!primed) await act(() => bloc.add(new HomeStarted()));
    const withCards = mockDrawn.filter((ids) => ids.length > 0);
    // An exact comparison: a fourth card in this commit would fail it. The next check allows the
    // first three to be drawn again.
    expect(withCards[0]).toEqual(['f1', 'f2', 'f3']);
    expect(withCards[1]).toEqual(expect.arrayContaining(['f4', 'f5']));
    await bloc.close();
  });
});
