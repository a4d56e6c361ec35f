/*
 * Runs MatchDetailBloc against fake services and clients and checks the state it ends in when
 * answers arrive late, out of order, stale or not at all. One group of tests holds tab requests
 * open and answers them by hand, so the order of answers is part of each test. The others let the
 * fakes answer at once and move a fake clock in 3000 ms steps, which is the poll interval of a
 * live match. Events go in through add, results are read from bloc.state or collected by a
 * subscriber, and request counts are read from the mocks. Each bloc is closed at the end of its
 * test.
 */
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import {
  BasketballPreviewData,
  LivescoreMatchDetailTab as Key,
  LivescoreStandingsScope,
  MatchDetailContext,
  MatchDetailTabData,
} from '@/features/livescore/models/match_detail';
import type { FetchTabArgs } from '@/features/livescore/services/livescore_match_detail_tab_api';
import { matchScoreEntryFromApiMatch } from '@/features/livescore/utils/api_match_bridge';

import { MatchDetailBloc } from './match_detail_bloc';
import {
  MatchDetailRetried,
  MatchDetailStandingsScopeChanged,
  MatchDetailStarted,
  MatchDetailTabChanged,
  MatchDetailTabRetried,
} from './match_detail_event';
import { type MatchDetailState, MatchDetailStatus, MatchDetailTab } from './match_detail_state';
import { apiMatch, fakes, h2hData, offline } from './testing/match_detail_fixtures';
import { deferred } from '@/core/testing/deferred';

/**
 * Names the return type of the generic deferred helper for a given T, so the helper needs no
 * exported type of its own.
 */
type Deferred<T> = ReturnType<typeof deferred<T>>;

/**
 * Advancing by zero milliseconds moves no poll forward but lets queued promise callbacks run. It
 * needs the fake timers that beforeEach installs, and it must follow each add or answer whose
 * effect the next step relies on.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);

/** A holder whose tab requests wait until the test answers them, in any order. */
async function heldTabs(match = apiMatch()) {
  const f = fakes({ match });
  // Requests are kept in the order they were made, so an index names a request: 0 is the first tab
  // load of the start, 1 is whatever was asked next. The tests depend on this order.
  const pending: { args: FetchTabArgs; answer: Deferred<MatchDetailTabData> }[] = [];
  f.clients.detailApi.fetchTab.mockImplementation((args: FetchTabArgs) => {
    const answer = deferred<MatchDetailTabData>();
    pending.push({ args, answer });
    return answer.promise;
  });
  const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
  // Not awaited: add settles only after the tab load it causes, and that load waits for an answer
  // the test has yet to give. Awaiting here would hang.
  void bloc.add(new MatchDetailStarted());
  await tick();
  return { f, bloc, pending };
}

/**
 * Reads the load status of one tab by its key, also for a tab that is not on screen; tabStatus
 * speaks for the open tab only.
 */
const loadOf = (s: MatchDetailState, key: Key) => s.tabLoadOf(key).status;

// Installed before each test so that the bloc's timers are created on the fake clock; a timer made
// earlier would not react to the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchDetailBloc tab races', () => {
  // Each row's run drives the held requests to their end and its check reads the final state only,
  // so states passed through on the way are not verified here.
  it.each<{
    name: string;
    run: (t: Awaited<ReturnType<typeof heldTabs>>) => Promise<void>;
    check: (s: MatchDetailState) => void;
  }>([
    {
      name: 'a tab left while loading fails alone: the loaded tab it returns to stays ready',
      run: async ({ bloc, pending }) => {
        pending[0]!.answer.resolve(h2hData('summary'));
        await tick();
        void bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
        await tick();
        void bloc.add(new MatchDetailTabChanged(MatchDetailTab.summary));
        await tick();
        // This is the h2h request, failing once the summary is back on screen. The failure must be
        // filed under the h2h key and must not touch the status or message of the open tab.
        pending[1]!.answer.reject(offline);
        await tick();
      },
      check: (s) => {
        expect(s.tabStatus).toBe(MatchDetailStatus.ready);
        expect(s.tabErrorMessage).toBeUndefined();
        // The text given to h2hData comes back as the home name of the first game, which makes it
        // a marker for the answer that is being shown.
        expect(s.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('summary');
        expect(loadOf(s, Key.h2h)).toBe(MatchDetailStatus.error);
        expect(s.tabLoadOf(Key.h2h).errorMessage).toBe('Please check internet connection');
      },
    },
    {
      name: "a late success of one tab leaves another tab's error and Retry in place",
      run: async ({ bloc, pending }) => {
        void bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
        await tick();
        // The answers come in reverse order of the requests: h2h fails first, then the older
        // summary request succeeds while h2h is open.
        pending[1]!.answer.reject(offline);
        await tick();
        pending[0]!.answer.resolve(h2hData('summary'));
        await tick();
      },
      check: (s) => {
        expect(s.tab).toBe(MatchDetailTab.h2h);
        expect(s.tabStatus).toBe(MatchDetailStatus.error);
        // The summary tab of the page loads under the preview key, so its late success shows up
        // here and not in tabStatus.
        expect(loadOf(s, Key.preview)).toBe(MatchDetailStatus.ready);
      },
    },
    {
      name: 'two quick scope changes: the first answer, arriving last, is dropped',
      run: async ({ bloc, pending }) => {
        pending[0]!.answer.resolve(h2hData('summary'));
        void bloc.add(new MatchDetailTabChanged(MatchDetailTab.standings));
        await tick();
        void bloc.add(new MatchDetailStandingsScopeChanged(LivescoreStandingsScope.home));
        await tick();
        void bloc.add(new MatchDetailStandingsScopeChanged(LivescoreStandingsScope.away));
        await tick();
        // The first two entries, the summary and the standings in their initial scope, are
        // skipped. Entries 2 and 3 belong to the two scope changes, and the next check proves
        // which is which.
        const [, , home, away] = pending;
        expect([home!.args.standingsScope, away!.args.standingsScope]).toEqual(['home', 'away']);
        away!.answer.resolve(h2hData('away rows'));
        await tick();
        // The older home request answers after the away rows are already held. Both belong to the
        // same tab, so the tab key alone cannot tell them apart, and without a further check the
        // home rows would overwrite the newer ones.
        home!.answer.resolve(h2hData('home rows'));
        await tick();
      },
      check: (s) => {
        expect(s.standingsScope).toBe(LivescoreStandingsScope.away);
        expect(s.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('away rows');
        expect(s.tabStatus).toBe(MatchDetailStatus.ready);
      },
    },
    {
      name: "an answer from before a forced reload does not replace the reload's fresh one",
      run: async ({ bloc, pending }) => {
        void bloc.add(new MatchDetailRetried());
        await tick();
        pending[1]!.answer.resolve(h2hData('fresh'));
        await tick();
        // The fake fetchTab ignores its abort signal, so a request that was given up can still
        // answer. Aborting is therefore not enough: the bloc itself has to drop this result.
        pending[0]!.answer.resolve(h2hData('old'));
        await tick();
      },
      check: (s) => {
        expect(s.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('fresh');
        expect(s.tabStatus).toBe(MatchDetailStatus.ready);
      },
    },
    {
      name: 'a failed refresh keeps the held tab on screen and says why in a snack',
      run: async ({ bloc, pending }) => {
        pending[0]!.answer.resolve(h2hData('held'));
        await tick();
        void bloc.add(new MatchDetailRetried());
        await tick();
        // The reload fails while the tab still holds 'held'. With data to show, the status stays
        // ready and the reason travels in the notice; the next row covers the case with no data,
        // where the tab itself turns to error.
        pending[1]!.answer.reject(offline);
        await tick();
      },
      check: (s) => {
        expect(s.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('held');
        expect(s.tabStatus).toBe(MatchDetailStatus.ready);
        expect(s.notice?.message).toBe('Please check internet connection');
      },
    },
    {
      name: 'a failed refresh with nothing held shows the worded error with its Retry',
      run: async ({ bloc, pending }) => {
        pending[0]!.answer.reject(offline);
        await tick();
        void bloc.add(new MatchDetailRetried());
        await tick();
        pending[1]!.answer.reject(offline);
        await tick();
      },
      check: (s) => {
        expect(s.tabStatus).toBe(MatchDetailStatus.error);
        expect(s.tabErrorMessage).toBe('Please check internet connection');
      },
    },
  ])('$name', async ({ run, check }) => {
    const t = await heldTabs();
    await run(t);
    check(t.bloc.state);
    // Ends the bloc before the next row builds its own, so no request or timer carries over
    // between rows.
    await t.bloc.close();
  });

  it('a failed reload of the detail keeps every held tab and tells it once', async () => {
    const f = fakes();
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
    // Both requests of the next reload fail, the match and its detail. The Once variants are used
    // up by that reload alone, after the start and the h2h tab have loaded normally.
    f.services.matches.fetchById.mockRejectedValueOnce(offline);
    f.clients.detailApi.fetchDetail.mockRejectedValueOnce(offline);
    // A set compares notices by identity. The same notice repeated over several states counts
    // once, while a second notice object would add an entry even with equal text.
    const notices = new Set<unknown>();
    bloc.subscribe((s) => s.notice && notices.add(s.notice));
    await bloc.add(new MatchDetailRetried());
    // The two held tabs are the summary from the start and the h2h tab opened after it.
    expect(bloc.state.solvaneTabs.size).toBe(2);
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.ready);
    expect([...notices]).toEqual([bloc.state.notice]);
    expect(bloc.state.notice?.message).toBe('Please check internet connection');
    await bloc.close();
  });

  it('an answer for the season before a live refresh changed it is asked again for the new season', async () => {
    const t = await heldTabs(apiMatch({ status: 'live' }));
    const season = (id: number) => new MatchDetailContext({ ...MatchDetailContext.empty, seasonId: id });
    // Replaced after the start has already fetched the detail, so the first context keeps its null
    // season and season 2 arrives with the first poll.
    t.f.clients.detailApi.fetchDetail.mockImplementation(
      async (_id, fallback) =>
        new LivescoreMatchDetailBundle({
          entry: fallback,
          rawDetail: {},
          context: season(2),
          basketballPreview: null,
        }),
    );
    t.pending[0]!.answer.resolve(h2hData('summary'));
    await tick();
    void t.bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
    await tick();
    // One poll interval passes while the h2h request, asked with a null season, is still waiting.
    // The poll changes the season underneath it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.bloc.state.solvaneContext.seasonId).toBe(2);
    // The answer belongs to the old season, so it is not accepted as final; it leads to a third
    // request that carries season 2.
    t.pending[1]!.answer.resolve(h2hData('season one'));
    await tick();
    // In order: the summary and h2h requests, both made before the season was known, then the
    // repeated h2h request.
    expect(t.pending.map((p) => p.args.context.seasonId)).toEqual([null, null, 2]);
    t.pending[2]!.answer.resolve(h2hData('season two'));
    await tick();
    expect(t.bloc.state.currentSolvaneTab?.h2hGames[0]?.homeName).toBe('season two');
    expect(t.bloc.state.tabStatus).toBe(MatchDetailStatus.ready);
    await t.bloc.close();
  });

  // [what happens while the first summary request waits, whether that request is still wanted]
  it.each<[string, boolean, (t: Awaited<ReturnType<typeof heldTabs>>) => unknown]>([
    ['nothing', true, () => {}],
    [
      'another tab is opened',
      true,
      ({ bloc }) => void bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h)),
    ],
    ['a forced reload', false, ({ bloc }) => void bloc.add(new MatchDetailRetried())],
    ['the Retry of the tab', false, ({ bloc }) => void bloc.add(new MatchDetailTabRetried())],
    ['the page closes', false, ({ bloc }) => void bloc.close()],
  ])('with "%s", the tab request in flight is still wanted: %s', async (_name, wanted, meanwhile) => {
    const t = await heldTabs();
    // Runs while the first request is in flight and is not awaited, since some of these events
    // settle only after an answer that never comes in this test.
    meanwhile(t);
    await tick();
    // An absent signal gives undefined, which equals neither true nor false, so the check also
    // proves that a signal was passed.
    expect(t.pending[0]!.args.signal?.aborted).toBe(!wanted);
    // In the row where the page closes this is the second close, so close has to settle when
    // called again.
    await t.bloc.close();
  });

  it('retrying a failed tab asks for that tab only', async () => {
    const t = await heldTabs();
    t.pending[0]!.answer.reject(offline);
    await tick();
    void t.bloc.add(new MatchDetailTabRetried());
    await tick();
    expect(t.pending.map((p) => p.args.tab)).toEqual([Key.preview, Key.preview]);
    // The second request is left unanswered, so loading is the state being checked. A retry by
    // hand shows loading, unlike the repeated requests a poll makes.
    expect(t.bloc.state.tabStatus).toBe(MatchDetailStatus.loading);
    await t.bloc.close();
  });
});

describe('MatchDetailBloc live refresh', () => {
  const bundle = (entry: LivescoreMatchDetailBundle['entry']) =>
    new LivescoreMatchDetailBundle({
      entry,
      rawDetail: { raw: true },
      context: new MatchDetailContext({ ...MatchDetailContext.empty }),
      basketballPreview: null,
    });

  it('an equal poll publishes no state, and a service-id visit asks no signals lookup', async () => {
    // The list's entry and the backend's match differ in id, 'solvane:42' against 'b7', so the
    // first poll has a real change to publish. Later polls bring equal values.
    const listed = apiMatch({ id: 'solvane:42', status: 'live', homeScore: 1 });
    const f = fakes({ match: apiMatch({ id: 'b7', status: 'live', homeScore: 1 }) });
    // Each answer is a new object of equal value, as a fresh decode of identical bytes would be.
    f.clients.detailApi.fetchDetail.mockImplementation(async () =>
      bundle(matchScoreEntryFromApiMatch(listed)),
    );
    const bloc = new MatchDetailBloc(f.services, 'solvane:42', listed, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.isPolling).toBe(true);
    const published = jest.fn();
    bloc.subscribe(published);
    // Taken after the start, so that the difference further down counts polls only.
    const firstPoll = f.services.matches.fetchById.mock.calls.length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(published).toHaveBeenCalledTimes(1); // the backend's match replaces the list's once
    await jest.advanceTimersByTimeAsync(3000 * 5);
    expect(published).toHaveBeenCalledTimes(1);
    // One poll in the first step and five in the second make 6. The detail is asked 7 times
    // because the start asks once as well.
    expect(f.services.matches.fetchById.mock.calls.length - firstPoll).toBe(6);
    expect(f.clients.detailApi.fetchDetail).toHaveBeenCalledTimes(7);
    // The service id is the part after the prefix, 'solvane:42' giving '42'. As the id already
    // carries it, neither lookup below has anything to find.
    expect(f.clients.detailApi.fetchDetail.mock.calls.every(([id]) => id === '42')).toBe(true);
    expect(f.clients.resolver.resolve).not.toHaveBeenCalled();
    expect(f.services.signals.resolveSolvaneId).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('reuses a found service id on every poll, and asks again after a lookup that found nothing', async () => {
    const found = fakes({ match: apiMatch({ status: 'live' }), solvaneId: '42' });
    const bloc = new MatchDetailBloc(found.services, 'm1', undefined, found.clients);
    await bloc.add(new MatchDetailStarted());
    await jest.advanceTimersByTimeAsync(3000 * 3);
    expect(found.clients.resolver.resolve).toHaveBeenCalledTimes(1);
    // One detail request from the start and three from the polls, all served by the single lookup.
    expect(found.clients.detailApi.fetchDetail).toHaveBeenCalledTimes(4);
    await bloc.add(new MatchDetailRetried());
    // A forced reload does not rely on the id found earlier and looks it up again.
    expect(found.clients.resolver.resolve).toHaveBeenCalledTimes(2);
    await bloc.close();

    // The first lookups find nothing (the service does not list the match yet); a later poll finds it.
    const missed = fakes({ match: apiMatch({ status: 'live' }), solvaneId: null });
    // The first null answers the start, the second the first poll, and '42' the second poll and
    // any lookup after it.
    missed.clients.resolver.resolve
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(null)
      .mockResolvedValue('42' as never);
    const late = new MatchDetailBloc(missed.services, 'm1', undefined, missed.clients);
    await late.add(new MatchDetailStarted());
    expect(late.state.solvaneMatch).toBeUndefined();
    // The polls ask quietly: the fallback tabs never show their loading view again.
    const resolving: boolean[] = [];
    late.subscribe((s) => resolving.push(s.solvaneResolving));
    await jest.advanceTimersByTimeAsync(3000);
    expect(missed.clients.resolver.resolve).toHaveBeenCalledTimes(2);
    expect(late.state.solvaneMatch).toBeUndefined();
    await jest.advanceTimersByTimeAsync(3000);
    expect(missed.clients.resolver.resolve).toHaveBeenCalledTimes(3);
    expect(late.state.solvaneMatch?.id).toBe('m1');
    expect(late.state.currentSolvaneTab).toBeDefined();
    await jest.advanceTimersByTimeAsync(3000 * 2);
    // Two more polls pass without a lookup: once found, the id is kept.
    expect(missed.clients.resolver.resolve).toHaveBeenCalledTimes(3);
    expect(resolving).not.toContain(true);
    // The three calls are the poll that found the id and the two after it. While the id is unknown
    // no detail is requested.
    expect(missed.clients.detailApi.fetchDetail.mock.calls.map(([id]) => id)).toEqual(['42', '42', '42']);
    await late.close();
  });

  it('a poll asks a failed tab again without a loading flash; the error stays until an answer', async () => {
    const f = fakes({ match: apiMatch({ status: 'live' }) });
    // The start and the first poll each use up one failure; the second poll gets the fixture's
    // normal answer.
    f.clients.detailApi.fetchTab.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.error);
    // Subscribed after the start, so only states published by the polls are collected and the
    // loading state of the first load cannot enter the list.
    const statuses: MatchDetailStatus[] = [];
    bloc.subscribe((s) => statuses.push(s.tabStatus));
    await jest.advanceTimersByTimeAsync(3000);
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(2);
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.error);
    expect(bloc.state.tabErrorMessage).toBe('Please check internet connection');
    await jest.advanceTimersByTimeAsync(3000);
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(3);
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.ready);
    expect(bloc.state.currentSolvaneTab).toBeDefined();
    expect(statuses).not.toContain(MatchDetailStatus.loading);
    // Held now: later polls leave the tab alone.
    await jest.advanceTimersByTimeAsync(3000 * 2);
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(3);
    await bloc.close();
  });
});

describe('MatchDetailBloc tab with parts that failed', () => {
  // Builds a normal answer but marks the named parts as failed, so the request as a whole succeeds
  // with something missing.
  const partly = (name: string, failedParts: string[]) =>
    new MatchDetailTabData({ ...h2hData(name), failedParts });

  // The summary first answers without its odds; then [what the next polls answer, what the tab then holds,
  // whether a snack told of a failure].
  it.each<[string, (MatchDetailTabData | Error)[], string, string[]]>([
    ['a refresh that answers fills it', [h2hData('full')], 'full', []],
    ['a refresh that fails keeps what came, quietly', [offline], 'first', ['odds']],
    [
      'a refresh that loses another part keeps what came',
      [partly('worse', ['teamStats'])],
      'first',
      ['odds'],
    ],
    ['a refresh that fails, then one that answers', [offline, h2hData('full')], 'full', []],
  ])('%s', async (_name, later, shown, failedParts) => {
    const f = fakes({ match: apiMatch({ status: 'live' }) });
    const answers: (MatchDetailTabData | Error)[] = [partly('first', ['odds']), ...later];
    f.clients.detailApi.fetchTab.mockImplementation(async () => {
      // Requests beyond the listed answers get 'unexpected', which fails the check on the home
      // name instead of leaving the mock without a value.
      const next = answers.shift() ?? h2hData('unexpected');
      if (next instanceof Error) throw next;
      return next;
    });
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    expect(bloc.state.currentSolvaneTab?.failedParts).toEqual(['odds']);
    const seen: [MatchDetailStatus, unknown][] = [];
    bloc.subscribe((s) => seen.push([s.tabStatus, s.notice]));
    // One poll interval for each later answer, so a row with two answers advances 6000 ms and
    // expects three tab requests including the first.
    await jest.advanceTimersByTimeAsync(3000 * later.length);
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(1 + later.length);
    expect(bloc.state.currentSolvaneTab?.h2hGames[0]?.homeName).toBe(shown);
    // Failed parts are not merged across answers. When ['odds'] is followed by an answer lacking
    // ['teamStats'], the first answer stays whole and the list remains ['odds'].
    expect(bloc.state.currentSolvaneTab?.failedParts).toEqual(failedParts);
    // Quiet: no loading flash, no snack, the tab stays ready throughout.
    expect(seen.every(([status, notice]) => status === MatchDetailStatus.ready && notice === undefined)).toBe(
      true,
    );
    await bloc.close();
  });

  it("asks a tab with parts that failed again on the tab's Retry, showing what came meanwhile", async () => {
    const f = fakes();
    f.clients.detailApi.fetchTab.mockResolvedValueOnce(partly('first', ['odds']));
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    // The default match is not polled, so an interval passes without a second request. This shows
    // that the answer below comes from the Retry alone.
    await jest.advanceTimersByTimeAsync(3000);
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(1);
    await bloc.add(new MatchDetailTabRetried());
    expect(bloc.state.currentSolvaneTab?.failedParts).toEqual([]);
    await bloc.close();
  });
});

describe('MatchDetailBloc basketball head-to-head', () => {
  // The two rows are an answer with no games and a rejected request; both must end in the same
  // state.
  it.each([
    ['lists none', async () => new MatchDetailTabData()],
    ['fails', async () => Promise.reject(offline)],
  ])('shows the meetings of the detail when the head-to-head request %s', async (_name, answer) => {
    const f = fakes({ match: apiMatch({ sport: 'nba' }) });
    const meetings = h2hData('Lakers').h2hGames;
    // The meetings reach the bloc through the basketball preview of the detail, not through a tab
    // request, which is why they are available when the h2h request brings nothing.
    f.clients.detailApi.fetchDetail.mockImplementation(
      async (_id, fallback) =>
        new LivescoreMatchDetailBundle({
          entry: fallback,
          rawDetail: {},
          context: MatchDetailContext.empty,
          basketballPreview: new BasketballPreviewData({
            homeForm: null,
            awayForm: null,
            h2hGames: meetings,
          }),
        }),
    );
    // Applies to each tab request, so the summary load of the start gets the same empty or failed
    // answer as the h2h tab.
    f.clients.detailApi.fetchTab.mockImplementation(answer as never);
    const bloc = new MatchDetailBloc(f.services, 'm1', undefined, f.clients);
    await bloc.add(new MatchDetailStarted());
    await bloc.add(new MatchDetailTabChanged(MatchDetailTab.h2h));
    expect(bloc.state.currentSolvaneTab?.h2hGames).toEqual(meetings);
    // In the failing row the rejection must not surface as an error, because the meetings from the
    // detail are enough to make the tab ready.
    expect(bloc.state.tabStatus).toBe(MatchDetailStatus.ready);
    await bloc.close();
  });
});
