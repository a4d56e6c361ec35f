/*
 * Drives MatchDetailBloc with events against faked services and livescore clients, then checks the
 * states it publishes and the requests it sends. The bloc tests prime the answers before adding
 * the start event, because the load asks for them as soon as it runs; they await `add`, read
 * `bloc.state` or a recorded list of states, and close the bloc so that its timers stop. Routes
 * naming a service id come first, then loading, the tab cache and retries, then the live poll
 * under fake timers. The closing tests check equality and copying on the state alone, without a
 * bloc.
 */
import { ApiException } from '@/core/api/api_exception';
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import {
  LivescoreMatchDetailTab,
  LivescoreStandingsScope,
  MatchDetailContext,
} from '@/features/livescore/models/match_detail';
import { MatchScoreEntry, MatchScoreTeam } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';

import { MatchDetailBloc } from './match_detail_bloc';
import {
  MatchDetailRetried,
  MatchDetailStandingsScopeChanged,
  MatchDetailStarted,
  MatchDetailTabChanged,
  MatchDetailTabRetried,
} from './match_detail_event';
import { MatchDetailState, MatchDetailStatus, MatchDetailTab } from './match_detail_state';
import { MatchDetailNotice } from './tab_load';
import { apiMatch, fakes, h2hData, offline, payloadWith } from './testing/match_detail_fixtures';

/**
 * The name doubles as the id and short name, so the one string passed in is enough to tell two
 * teams apart.
 */
const team = (name: string) =>
  new MatchScoreTeam({ id: name, name, shortName: name, code: '', color: 0, logoUrl: '' });

/**
 * The immediate fires after the pending promise callbacks have run, so a load moves on through
 * settled answers up to the one a test holds open. It needs real timers: under Jest's fake ones
 * the immediate would wait for the clock to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The list holds only what is published after this call, so call it before adding the event under
 * test; index 0 is then the first state that event caused.
 */
function record(bloc: MatchDetailBloc): MatchDetailState[] {
  const states: MatchDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('MatchDetailBloc', () => {
  describe('a livescore id opened without the list match', () => {
    // It carries no status code, so the lookup cannot recognise it as a 404 and goes by the rest
    // of the exception, the message included. Changing the text could turn the "not found" rows
    // into failed lookups.
    const refused = new ApiException('Something went wrong. Please try again.');
    const notOnBackend = new ApiException('Not found', 404);
    // Makes a detail fake that knows the id in one sport and refuses the other, as the lookup asks
    // for both. The entry must be a new object: `ask` compares it with the fallback by identity
    // and reads the same object as "no such match".
    const found = (sport: SportId) => async (id: string, fallback: MatchScoreEntry, asked: SportId) => {
      if (asked !== sport) throw refused;
      return new LivescoreMatchDetailBundle({
        entry: new MatchScoreEntry({ ...fallback, id, home: team('Ginebra'), away: team('Magnolia') }),
        rawDetail: {},
        context: MatchDetailContext.empty,
        basketballPreview: null,
      });
    };

    // The last column is either the sport that found the match or the error sentence expected, and
    // the test branches on it. The basketball row also shows that the id prefix is recognised in
    // upper case and with spaces around it.
    it.each<[string, string, (id: string, f: MatchScoreEntry, s: SportId) => Promise<unknown>, string]>([
      ['found by the football detail', 'solvane:42', found(SportId.football), 'football'],
      ['found by the basketball detail', '  SOLVANE:7 ', found(SportId.basketball), 'basketball'],
      ['not found: both details refuse', '42', async () => Promise.reject(refused), 'Match not found.'],
      [
        'not found: the answer names no teams',
        'solvane:9',
        async (id: string, fallback: MatchScoreEntry) =>
          new LivescoreMatchDetailBundle({
            entry: fallback,
            rawDetail: null,
            context: MatchDetailContext.empty,
            basketballPreview: null,
          }),
        'Match not found.',
      ],
      [
        'failed: no answer',
        'solvane:42',
        async () => Promise.reject(offline),
        'Please check internet connection',
      ],
    ])('%s', async (_name, id, detail, outcome) => {
      const f = fakes();
      // With the backend refusing, the outcome rests on the service's answers alone;
      // `findServiceRouteMatch` swallows this rejection whatever its status.
      f.services.matches.fetchById.mockRejectedValue(notOnBackend);
      f.clients.detailApi.fetchDetail.mockImplementation(detail as never);
      const bloc = new MatchDetailBloc(f.services, id, undefined, f.clients);
      await bloc.add(new MatchDetailStarted());
      const s = bloc.state;
      if (outcome === 'football' || outcome === 'basketball') {
        expect(s.status).toBe(MatchDetailStatus.ready);
        expect([s.match?.home.name, s.match?.away.name]).toEqual(['Ginebra', 'Magnolia']);
        expect(s.solvaneSport).toBe(outcome);
        expect(s.solvaneMatch?.home.name).toBe('Ginebra');
        // The lookup's answer is the bundle: the detail is not asked for a third time.
        expect(f.clients.detailApi.fetchDetail).toHaveBeenCalledTimes(2);
        // The route itself carries the service id, so `_serviceIdOf` returns it before reaching
        // the resolver.
        expect(f.clients.resolver.resolve).not.toHaveBeenCalled();
        expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview]);
      } else {
        expect(s.status).toBe(MatchDetailStatus.error);
        expect(s.errorMessage).toBe(outcome);
        expect(s.match).toBeUndefined();
      }
      // A failed load without a match starts the 5-second re-ask timer; closing stops it, so it
      // does not tick on into later tests.
      await bloc.close();
    });

    // The backend's match is shown in both rows. The last column is the home name expected from
    // the service entry, with the backend's name standing for "no entry".
    it.each([
      ['finds it', found(SportId.football), 'Ginebra'],
      ['fails', async () => Promise.reject(offline), 'Backend Home'],
    ])(
      'shows the backend match when the backend knows the id and the service %s',
      async (_n, detail, home) => {
        const f = fakes({
          match: apiMatch({ id: 'b9', home: { id: 'h', name: 'Backend Home', shortName: 'BH' } }),
        });
        f.clients.detailApi.fetchDetail.mockImplementation(detail as never);
        const bloc = new MatchDetailBloc(f.services, 'solvane:42', undefined, f.clients);
        await bloc.add(new MatchDetailStarted());
        expect(bloc.state.status).toBe(MatchDetailStatus.ready);
        // The id differs from the route's, which proves that the match came from the backend and
        // was not bridged from the service entry.
        expect(bloc.state.match?.id).toBe('b9');
        expect(f.services.matches.fetchById).toHaveBeenCalledWith('solvane:42');
        // When the service fails there is no entry, so the left side is undefined and the fallback
        // name makes the comparison hold.
        expect(bloc.state.solvaneMatch?.home.name ?? 'Backend Home').toBe(home);
        await bloc.close();
      },
    );

    it('finds the match on Retry after a failed lookup', async () => {
      const f = fakes();
      f.services.matches.fetchById.mockRejectedValue(notOnBackend);
      // One lookup asks for football and basketball, so the first load uses up both queued
      // rejections and Retry reaches the implementation set next.
      f.clients.detailApi.fetchDetail.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
      f.clients.detailApi.fetchDetail.mockImplementation(found(SportId.football) as never);
      const bloc = new MatchDetailBloc(f.services, 'solvane:42', undefined, f.clients);
      await bloc.add(new MatchDetailStarted());
      expect(bloc.state.status).toBe(MatchDetailStatus.error);
      await bloc.add(new MatchDetailRetried());
      // The backend still refuses, so this is the service's entry bridged to an app match under
      // the route's own id.
      expect(bloc.state.match?.id).toBe('solvane:42');
      await bloc.close();
    });
  });

  it('loads a backend match, derives form and meetings, then fetches the selected tab once', async () => {
    // No teams are given, so the fixture's defaults apply, the same pair as in the loaded match.
    // That is why this one finished game counts both as form and as a meeting.
    const past = apiMatch({
      id: 'p1',
      status: 'finished',
      homeScore: 2,
      awayScore: 1,
      startTime: '2026-12-01T18:00:00Z',
    });
    const f = fakes();
    f.services.bootstrap.fetch.mockResolvedValue(payloadWith([past]));
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    const states = record(bloc);
    await bloc.add(new MatchDetailStarted());

    // The match is shown first while the service lookup runs, then the detail ends the lookup, and
    // only then does the selected tab go from loading to ready.
    expect(states.map((s) => [s.status, s.solvaneResolving, s.tabStatus])).toEqual([
      [MatchDetailStatus.ready, true, MatchDetailStatus.initial],
      [MatchDetailStatus.ready, false, MatchDetailStatus.initial],
      [MatchDetailStatus.ready, false, MatchDetailStatus.loading],
      [MatchDetailStatus.ready, false, MatchDetailStatus.ready],
    ]);
    const s = bloc.state;
    expect(s.leagueName).toBe('Premier');
    expect(s.homeForm).toHaveLength(1);
    expect(s.h2hMeetings).toEqual([past]);
    expect(s.leagueMeetings).toEqual([past]);
    expect(s.solvaneMatch?.id).toBe('m1');
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview]);
    expect(f.tabArgs[0]?.rawDetail).toEqual({ raw: true });
    expect(s.currentSolvaneTab).toBeDefined();

    // Head-to-head is new and is fetched; summary shares the preview data held since the start, so
    // going back asks nothing. Choosing the selected tab again returns before any emit, hence the
    // identity check on the state.
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.summary));
    const before = bloc.state;
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.summary));
    expect(bloc.state).toBe(before);
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview, LivescoreMatchDetailTab.h2h]);
    await bloc.close();
  });

  it('drops the standings entry on a scope change and fetches it again with the new scope', async () => {
    const f = fakes();
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.standings));
    const states = record(bloc);
    await bloc.add(new MatchDetailStandingsScopeChanged(LivescoreStandingsScope.home));
    // The new scope and the removal of the old table arrive in one state, so the old table is
    // never published under the new scope.
    expect(states[0]?.standingsScope).toBe(LivescoreStandingsScope.home);
    expect(states[0]?.solvaneTabs.has(LivescoreMatchDetailTab.standings)).toBe(false);
    expect(f.tabArgs.at(-1)?.standingsScope).toBe(LivescoreStandingsScope.home);
    expect(bloc.state.currentSolvaneTab).toBeDefined();
    const calls = f.tabCalls.length;
    // Repeating the current scope returns early, so no request is added.
    await bloc.add(new MatchDetailStandingsScopeChanged(LivescoreStandingsScope.home));
    expect(f.tabCalls).toHaveLength(calls);
    await bloc.close();
  });

  it('keeps a handed-over match when the backend fails, still looks it up and runs the live timer', async () => {
    const live = apiMatch({ status: 'live' });
    const f = fakes({ solvaneId: null });
    f.services.matches.fetchById.mockRejectedValue(offline);
    const bloc = new MatchDetailBloc(f.services, 'm1', live, f.clients);
    const states = record(bloc);
    await bloc.add(new MatchDetailStarted());
    // A match handed over survives the failed load: the error road goes back to ready and still
    // runs the lookup. The resolver's null then ends it without a detail request.
    expect(states.map((s) => [s.status, s.solvaneResolving])).toEqual([
      [MatchDetailStatus.loading, false],
      [MatchDetailStatus.ready, true],
      [MatchDetailStatus.ready, false],
    ]);
    expect(bloc.state.match).toBe(live);
    expect(f.clients.resolver.resolve).toHaveBeenCalledTimes(1);
    // Polling starts from the held match, not from a successful load, so a live match keeps
    // refreshing after this failure.
    expect(bloc.isPolling).toBe(true);
    await bloc.close();
  });

  it('keeps the lists when the home payload fails for a livescore id', async () => {
    const past = apiMatch({ id: 'p1', status: 'finished', startTime: '2026-12-01T18:00:00Z' });
    const f = fakes();
    // The first load takes the payload and Retry meets the failure, which is caught for a service
    // id; the catalog already in the state is used instead.
    f.services.bootstrap.fetch.mockResolvedValueOnce(payloadWith([past])).mockRejectedValueOnce(offline);
    const bloc = new MatchDetailBloc(f.services, 'solvane:42', apiMatch({ id: 'solvane:42' }), f.clients);
    await bloc.add(new MatchDetailStarted());
    await bloc.add(new MatchDetailRetried());
    expect(bloc.state.status).toBe(MatchDetailStatus.ready);
    expect(bloc.state.catalog).toEqual([past]);
    expect(bloc.state.homeForm).toHaveLength(1);
    expect(f.services.matches.fetchById).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('shows the backend error without a match, and retry empties the tab cache', async () => {
    const f = fakes();
    // For a backend id the match and the home payload are awaited together, so this failure alone
    // fails the load.
    f.services.bootstrap.fetch.mockRejectedValueOnce(offline);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.status).toBe(MatchDetailStatus.error);
    expect(bloc.state.errorMessage).toBe('Please check internet connection');

    await bloc.add(new MatchDetailRetried());
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
    expect(bloc.state.solvaneTabs.size).toBe(2);
    await bloc.add(new MatchDetailRetried());
    // Two tabs were held, but a forced reload keeps only the selected one until its fresh answer
    // arrives; preview is dropped and asked again when next shown.
    expect([...bloc.state.solvaneTabs.keys()]).toEqual([LivescoreMatchDetailTab.h2h]);
    expect(bloc.state.errorMessage).toBeUndefined();
    await bloc.close();
  });

  it('reports a failed tab without caching it, and its retry fetches it again', async () => {
    const f = fakes();
    // A plain error carries no sentence for the user, so the tab shows its fallback text rather
    // than "boom".
    f.clients.detailApi.fetchTab.mockRejectedValueOnce(new Error('boom'));
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.error);
    expect(bloc.state.tabErrorMessage).toBe("Couldn't load this section. Please try again.");
    expect(bloc.state.currentSolvaneTab).toBeUndefined();
    await bloc.add(new MatchDetailTabRetried());
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.ready);
    expect(bloc.state.tabErrorMessage).toBeUndefined();
    await bloc.close();
  });

  it('fetches a tab chosen during the lookup once the detail has arrived', async () => {
    const f = fakes();
    let release: (id: string) => void = () => {};
    // `release` does nothing until the resolver is called and swaps in the real resolve function.
    // Without the flush below, releasing too early would leave the load waiting forever.
    f.clients.resolver.resolve.mockImplementationOnce(() => new Promise<string | null>((r) => (release = r)));
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    const started = bloc.add(new MatchDetailStarted());
    await flush();
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.trends));
    // Without a service entry a tab change only records the choice. When the detail arrives the
    // load reads the tab then selected, so trends is fetched and preview is not.
    expect(f.tabCalls).toEqual([]);
    release('42');
    await started;
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.trends]);
    await bloc.close();
  });

  describe('live refresh', () => {
    // The fake clock must be in place before a bloc starts its poll timer, or advancing it would
    // not fire the ticks.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('refreshes a live match handed over by the list though the first load failed', async () => {
      const f = fakes();
      f.services.matches.fetchById.mockRejectedValueOnce(offline);
      f.services.matches.fetchById.mockResolvedValue(apiMatch({ status: 'live', clock: "60'" }));
      const bloc = new MatchDetailBloc(f.services, 'm1', apiMatch({ status: 'live', clock: "10'" }), f.clients);
      await bloc.add(new MatchDetailStarted());
      expect(bloc.state.match?.clock).toBe("10'");
      // One poll interval; the async variant also runs promise callbacks, so the poll's answer is
      // in the state by the next line.
      await jest.advanceTimersByTimeAsync(3000);
      expect(bloc.state.match?.clock).toBe("60'");
      await bloc.close();
    });

    it('polls every 3 seconds while live, stops when the match finishes, and drops an overtaken poll', async () => {
      const f = fakes();
      const live = apiMatch({ status: 'live', clock: "10'" });
      f.services.matches.fetchById.mockResolvedValue(live);
      const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
      await bloc.add(new MatchDetailStarted());
      expect(bloc.isPolling).toBe(true);

      let answer: (m: typeof live) => void = () => {};
      f.services.matches.fetchById.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      await jest.advanceTimersByTimeAsync(3000);
      // The tick's request is still open when Retry begins a newer load, so its late 99' must be
      // dropped. Retry gets the default answer, 10', because the tick used up the one-time one.
      const retried = bloc.add(new MatchDetailRetried());
      answer(apiMatch({ status: 'live', clock: "99'" }));
      await retried;
      await jest.advanceTimersByTimeAsync(0);
      expect(bloc.state.match?.clock).toBe("10'");

      f.services.matches.fetchById.mockResolvedValue(apiMatch({ status: 'finished', homeScore: 3 }));
      await jest.advanceTimersByTimeAsync(3000);
      expect(bloc.state.match?.homeScore).toBe(3);
      expect(bloc.isPolling).toBe(false);
      await bloc.close();
    });
  });

  it('leaves the raw payload out of equality', () => {
    const s = MatchDetailState.initial('m1');
    expect(s.copyWith({ rawDetail: { a: 1 } }).equals(s)).toBe(true);
    // Passing `rawDetail` as undefined explicitly clears it, while the error message is cleared
    // through its own `clearError` flag.
    expect(s.copyWith({ rawDetail: { a: 1 } }).copyWith({ rawDetail: undefined }).rawDetail).toBeUndefined();
    expect(s.copyWith({ errorMessage: 'x' }).copyWith({ clearError: true }).errorMessage).toBeUndefined();
    expect(h2hData().hasContent).toBe(true);
  });

  // The fields on either side of the raw payload, and the first and the last, still count.
  it.each<[string, (s: MatchDetailState) => MatchDetailState]>([
    ['match id', () => MatchDetailState.initial('m2')],
    ['service entry', (s) => s.copyWith({ solvaneMatch: matchScoreEntryFromApiMatch(apiMatch()) })],
    [
      'service context',
      (s) => s.copyWith({ solvaneContext: new MatchDetailContext(MatchDetailContext.empty) }),
    ],
    ['notice', (s) => s.copyWith({ notice: new MatchDetailNotice('x', 1) })],
  ])('a state differing in its %s is not equal', (_name, change) => {
    // The context row builds a new context from the empty one and must still differ, so matching
    // content is not enough for two states to be equal.
    const s = MatchDetailState.initial('m1');
    expect(change(s).equals(s)).toBe(false);
  });
});
