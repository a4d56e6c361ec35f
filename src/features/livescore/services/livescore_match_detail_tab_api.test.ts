/*
 * Runs the tab loader against a real sample backend over HTTP, so both the request bodies sent and
 * the data built from the answers are checked. Each test picks a sample match, loads its detail
 * bundle, turns that into tab arguments, fetches one tab and then compares the backend's request
 * log with what the tab should ask for. The backend, client and concurrency counters are shared by
 * the whole suite; the log, the faults and the concurrency peak are reset before each test. Faults
 * have to be set after the bundle is loaded, because loading it goes through the same backend.
 */
import Constants from 'expo-constants';

import { ApiException } from '@/core/api/api_exception';
import { HttpTransport } from '@/core/api/http_transport';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { livescoreTabVariant } from '../../../../sample-backend/src/livescore/tabs';
import { livescoreWorld, type LivescoreSampleMatch } from '../../../../sample-backend/src/livescore/world';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import type { LivescoreMatchDetailBundle } from '../models/livescore_match_detail_bundle';
import {
  LivescoreMatchDetailTab as Tab,
  LivescoreStandingsScope as Scope,
  MatchDetailContext,
} from '../models/match_detail';
import { MatchScoreEntry, MatchScorePhase, MatchScoreTeam } from '../models/match_score';
import { SportId } from '../models/sport_id';
import { LivescoreMatchDetailApi } from './livescore_match_detail_api';
import { type FetchTabArgs, LivescoreMatchDetailTabApi } from './livescore_match_detail_tab_api';
import { LivescoreTabPaths as P } from './livescore_match_detail_tab_paths';
import { SolvaneCustomerApi } from './solvane_customer_api';

// Jest hoists this call above the imports, so modules that read the Expo config while loading
// already get this stub. The extra object starts empty because the backend's address is not known
// until it has started.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * The very object held by the mocked module, not a copy: writing apiBaseUrl on it later changes
 * what readers of the config see.
 */
const mockExtra = Constants.expoConfig!.extra as { apiBaseUrl?: string };

/**
 * One fixed clock for the sample world and the backend. With two different clocks, a match picked
 * here as upcoming could count as already played on the other side.
 */
const NOW = new Date('2026-03-14T12:00:00Z');
const world = livescoreWorld(NOW);
/**
 * Takes the first match of the wanted variant that kicks off after NOW. It throws when there is
 * none, so a change in the sample data shows up as a named error instead of a failed property read
 * inside some test.
 */
const find = (sport: 'football' | 'basketball', variant: string): LivescoreSampleMatch => {
  // Upcoming matches: the world holds earlier games of their teams for the recent-form sections.
  const match = world[sport].find((m) => livescoreTabVariant(m) === variant && m.kickoff > NOW);
  if (!match) throw new Error(`no ${variant} ${sport} sample match`);
  return match;
};

let backend: SampleBackend;
let solvane: SolvaneCustomerApi;
let tabs: LivescoreMatchDetailTabApi;
/**
 * Requests started but not yet settled. It is not reset between tests; it returns to zero by
 * itself as each request settles.
 */
let inFlight = 0;
/**
 * The highest inFlight value since the last reset: 1 means the requests ran one after another, 4
 * means four overlapped.
 */
let maxInFlight = 0;

// The order matters: the backend must be listening before its url can be written into the config
// and handed to the transport, and the client must exist before its post method can be wrapped.
beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useNodeHttpAdapter();
  // Port 0 lets the operating system choose a free port, so parallel test runs do not collide; the
  // real address is read back from backend.url.
  backend = await startSampleBackend({ port: 0, now: () => NOW });
  mockExtra.apiBaseUrl = backend.url;
  solvane = new SolvaneCustomerApi(new HttpTransport(backend.url));
  // Keeps the real method, bound to its client, before the spy replaces it. Calling solvane.post
  // inside the spy instead would call the spy again without end.
  const post = solvane.post.bind(solvane);
  // Counts requests in flight at once, to tell parallel requests from sequential ones.
  jest.spyOn(solvane, 'post').mockImplementation(async (path, body, signal) => {
    // Counted before the first await, so requests started together by one Promise.all are all
    // included before any of them can settle.
    inFlight++;
    maxInFlight = Math.max(maxInFlight, inFlight);
    try {
      return await post(path, body, signal);
    } finally {
      // In a finally block so that failed and aborted requests are subtracted too; otherwise one
      // failing test would raise the peak measured by later ones.
      inFlight--;
    }
  });
  tabs = new LivescoreMatchDetailTabApi(solvane);
});
afterAll(async () => {
  await backend.close();
});
// Faults outlive the test that set them unless cleared, and would then break the detail request
// that the next test starts with.
beforeEach(() => {
  backend.log.clear();
  backend.faults.clear();
  maxInFlight = 0;
});

function team(name: string): MatchScoreTeam {
  return new MatchScoreTeam({ id: name.toLowerCase(), name, shortName: '', code: '', color: 0, logoUrl: '' });
}

/**
 * The fallback entry for fetchDetail, used there only when the detail answer cannot be normalized
 * into an entry. Its team ids are lower-cased names, not the service's numeric ids.
 */
function entryOf(m: LivescoreSampleMatch): MatchScoreEntry {
  return new MatchScoreEntry({
    id: String(m.id),
    phase: MatchScorePhase.upcoming,
    statusLabel: '',
    periodLabel: '',
    clockLabel: '',
    kickoff: m.kickoff,
    home: team(m.home.name),
    away: team(m.away.name),
    homeScore: null,
    awayScore: null,
    competitionId: String(m.competition.id),
    competitionName: m.competition.name,
  });
}

/**
 * Loads the detail through the real detail client, so the tabs get the context and raw payload
 * they would get in the app. The log and the peak are reset afterwards, which keeps the detail
 * requests out of a test's counts.
 */
async function bundleOf(m: LivescoreSampleMatch): Promise<LivescoreMatchDetailBundle> {
  const sport = m.sport === 'football' ? SportId.football : SportId.basketball;
  const bundle = await new LivescoreMatchDetailApi(solvane).fetchDetail(String(m.id), entryOf(m), sport);
  backend.log.clear();
  maxInFlight = 0;
  return bundle;
}

/**
 * Builds the arguments from a bundle, with the overrides spread last. An override of null
 * therefore replaces the bundle's value, which is how tests drop the raw detail or the ready-made
 * preview.
 */
function argsOf(
  bundle: LivescoreMatchDetailBundle,
  sport: SportId,
  tab: Tab,
  over: Partial<FetchTabArgs> = {},
) {
  return {
    basketballPreview: bundle.basketballPreview,
    context: bundle.context,
    entry: bundle.entry,
    matchId: bundle.entry.id,
    rawDetail: bundle.rawDetail,
    sport,
    standingsScope: Scope.all,
    tab,
    ...over,
  };
}

/**
 * The logged requests reduced to path and body, so whole lists can be compared with toEqual.
 */
const sent = (prefix = '/api/') => backend.log.list(prefix).map((r) => ({ path: r.path, body: r.body }));

describe('football tabs', () => {
  it('loads the summary from four parallel requests with their own bodies', async () => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    const data = await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.preview));

    // All four were pending together; awaiting them in turn would give a peak of 1.
    expect(maxInFlight).toBe(4);
    expect(sent()).toEqual(
      expect.arrayContaining([
        { path: P.footballOdds, body: { match_id: m.id, play_type_id: 1, match_type: 1 } },
        { path: P.footballTeamStats, body: { match_id: m.id } },
        { path: P.footballPredict, body: { match_id: m.id, sport_type: 1 } },
        { path: P.footballInjuries, body: { match_id: m.id } },
      ]),
    );
    // arrayContaining above ignores order but also accepts extras, so the length is what rules out
    // a fifth request.
    expect(sent()).toHaveLength(4);
    const preview = data.footballPreview!;
    expect(preview.odds).toHaveLength(6);
    expect(preview.homeWinPct + preview.drawPct + preview.awayWinPct).toBeGreaterThan(99);
    expect(preview.injuries.map((i) => i.isOut)).toEqual([true, false, true, true, false]);
    expect(preview.coefficients.map((c) => c.key)).toEqual(['scoring', 'conceding', 'form']);
    expect(preview.venue).toBe(m.venue.name);
    expect(data.h2hGames).toEqual([]);
    expect(data.hasContent).toBe(true);
  });

  // An outage must not read as a tab without data: every request failing fails the tab; some answering
  // shows what came, and names the parts that did not.
  it.each<[string, Tab, string[], string[] | null]>([
    ['the summary, all four failing', Tab.preview, ['/api/'], null],
    ['the summary, the odds failing', Tab.preview, [P.footballOdds], ['odds']],
    ['the analysis, all failing', Tab.analysis, ['/api/'], null],
    [
      'the analysis, two failing',
      Tab.analysis,
      [P.footballAnalysis, P.footballTechnical],
      ['analysis', 'technical'],
    ],
    ['the analysis, both next fives failing', Tab.analysis, [P.footballNextFive], ['nextFive']],
    ['the trends, failing', Tab.trends, [P.footballTrends], null],
    ['the standings, failing', Tab.standings, ['/api/'], null],
  ])('%s', async (_name, tab, failing, failedParts) => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    // Set only after bundleOf, whose own detail request would otherwise fail. The path '/api/'
    // covers every request of the tab.
    for (const path of failing) backend.faults.set({ path, status: 500 });
    const fetched = tabs.fetchTab(argsOf(bundle, SportId.football, tab));
    if (failedParts === null) {
      await expect(fetched).rejects.toBeInstanceOf(ApiException);
      return;
    }
    const data = await fetched;
    expect(data.hasContent).toBe(true);
    // Both next-five requests carry the same part name, so when both fail the list holds
    // 'nextFive' once, not twice.
    expect(data.failedParts).toEqual(failedParts);
    if (tab === Tab.preview) {
      expect(data.footballPreview!.odds).toEqual([]);
      expect(data.footballPreview!.venue).toBe(m.venue.name);
    }
  });

  it('asks for the head-to-head strictly: its failure fails the tab', async () => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    const data = await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.h2h));
    expect(data.h2hGames.length).toBeGreaterThan(0);
    expect(sent()).toEqual([{ path: P.footballOpponent, body: { match_id: m.id } }]);

    backend.faults.set({ path: P.footballOpponent, status: 503 });
    await expect(tabs.fetchTab(argsOf(bundle, SportId.football, Tab.h2h))).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  // Thirteen is eleven match-body requests plus one next-five request per side. The detail is not
  // asked for, because the bundle's raw payload is passed on in its place.
  it('sends eleven match-body requests and the next five of both service team ids, all at once', async () => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    const data = await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.analysis));

    const requests = sent();
    expect(requests).toHaveLength(13);
    expect(maxInFlight).toBe(13);
    expect(requests.some((r) => r.path === P.footballDetail)).toBe(false);
    expect(requests.find((r) => r.path === P.footballStatisticsProfile)!.body).toEqual({
      match_id: m.id,
      matchid: m.id,
    });
    const nextFive = requests.filter((r) => r.path === P.footballNextFive).map((r) => r.body);
    expect(nextFive).toEqual(
      expect.arrayContaining([
        { team_id: m.home.id, teamid: m.home.id, id: m.home.id },
        { team_id: m.away.id, teamid: m.away.id, id: m.away.id },
      ]),
    );
    const matchBodies = requests.filter((r) => r.path !== P.footballNextFive);
    expect(matchBodies).toHaveLength(11);
    const analysis = data.footballAnalysis!;
    expect(analysis.hasContent).toBe(true);
    expect(analysis.homeRecent).not.toBeNull();
    expect(analysis.homeUpcoming.length).toBeGreaterThan(0);
  });

  // The entry gets numeric ids, 77 and 78, that would pass for service ids if they were read. With
  // an empty context and a payload of {}, no team id is found, so the two next-five requests drop
  // out and eleven remain. A null payload adds the detail request, making twelve; even then no
  // next five follows, since the team ids are settled before that request is sent.
  it('never takes a next-five team id from the entry, and asks for the detail only when none is held', async () => {
    const m = find('football', 'richNested');
    const bundle = await bundleOf(m);
    const numericIds = new MatchScoreEntry({
      ...bundle.entry,
      home: new MatchScoreTeam({ ...bundle.entry.home, id: '77' }),
      away: new MatchScoreTeam({ ...bundle.entry.away, id: '78' }),
    });
    const base = { context: MatchDetailContext.empty, entry: numericIds };

    await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.analysis, { ...base, rawDetail: {} }));
    expect(sent()).toHaveLength(11);

    backend.log.clear();
    await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.analysis, { ...base, rawDetail: null }));
    const paths = sent().map((r) => r.path);
    expect(paths).toHaveLength(12);
    expect(paths).toContain(P.footballDetail);
    expect(paths).not.toContain(P.footballNextFive);
  });

  it('still builds the analysis when some of its requests fail', async () => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    backend.faults.set({ path: P.footballAnalysis, status: 500 });
    // Drops the connection instead of answering with an error status, so a request without any
    // response has to be forgiven as well.
    backend.faults.set({ path: P.footballNextFive, drop: true });
    const data = await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.analysis));
    expect(data.footballAnalysis).not.toBeNull();
  });

  it.each([
    ['richFlat', true],
    ['empty', false],
  ])('reads the trends of a %s match', async (variant, some) => {
    const bundle = await bundleOf(find('football', variant));
    const data = await tabs.fetchTab(argsOf(bundle, SportId.football, Tab.trends));
    expect(data.footballTrends.length > 0).toBe(some);
    const titles = data.footballTrends.map((s) => s.title);
    expect(new Set(titles).size).toBe(titles.length);
    expect(sent().map((r) => r.path)).toEqual([P.footballTrends]);
  });

  // The football branch builds the match body before it looks at the tab, so a bad id fails even
  // the standings, whose requests do not use the match id.
  it('fails every football tab on an id that is not a positive integer, before any request', async () => {
    const bundle = await bundleOf(find('football', 'richFlat'));
    for (const tab of [Tab.preview, Tab.h2h, Tab.analysis, Tab.trends, Tab.standings]) {
      const call = tabs.fetchTab(
        argsOf(bundle, SportId.football, tab, { matchId: 'arsenal-chelsea-1700000000' }),
      );
      await expect(call).rejects.toMatchObject({
        message: 'Match id must be a positive integer.',
        statusCode: 400,
      });
    }
    expect(sent()).toEqual([]);
  });
});

describe('standings', () => {
  it.each([
    [Scope.all, 3],
    [Scope.home, 1],
    [Scope.away, 2],
  ])('looks the season up first, then asks for scope %s as type_id %d', async (scope, typeId) => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    // Removing the season forces the lookup; with the bundle's own season the table would be
    // requested directly.
    const context = new MatchDetailContext({ ...bundle.context, seasonId: null });
    const data = await tabs.fetchTab(
      argsOf(bundle, SportId.football, Tab.standings, { context, standingsScope: scope }),
    );
    // The second request needs the season id from the first answer, so the two must never overlap.
    expect(maxInFlight).toBe(1);
    expect(sent()).toEqual([
      { path: P.seasonList('football'), body: { competition_id: m.competition.id } },
      {
        path: P.standingsList('football'),
        body: { competition_id: m.competition.id, season_id: m.competition.seasonId, type_id: typeId },
      },
    ]);
    expect(data.standings[0]!.rows.some((r) => r.highlighted)).toBe(true);
  });

  it('reads the standings from the detail when there is no competition, and fails when the request does', async () => {
    const m = find('basketball', 'richFlat');
    const bundle = await bundleOf(m);
    const rawDetail = { standings: [{ team: m.home.name, points: 10 }] };
    const none = await tabs.fetchTab(
      argsOf(bundle, SportId.basketball, Tab.standings, { context: MatchDetailContext.empty, rawDetail }),
    );
    // Without a competition no request is made and the table is read from the raw detail, here one
    // row with the home team's name.
    expect(sent()).toEqual([]);
    expect(none.standings.flatMap((t) => t.rows.map((r) => r.teamName))).toEqual([m.home.name]);
    backend.faults.set({ path: P.standingsList('basketball'), status: 500 });
    await expect(
      tabs.fetchTab(argsOf(bundle, SportId.basketball, Tab.standings, { rawDetail })),
    ).rejects.toBeInstanceOf(ApiException);
    expect(sent().map((r) => r.path)).toEqual([P.standingsList('basketball')]);
  });
  // The lookup did answer, so the check for a tab without any answer would not catch this; the
  // failure comes from the strict table request itself.
  it('fails when the standings request fails after the season lookup answered', async () => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    const context = new MatchDetailContext({ ...bundle.context, seasonId: null });
    backend.faults.set({ path: P.standingsList('football'), status: 500 });
    await expect(
      tabs.fetchTab(argsOf(bundle, SportId.football, Tab.standings, { context })),
    ).rejects.toBeInstanceOf(ApiException);
    expect(sent().map((r) => r.path)).toEqual([P.seasonList('football'), P.standingsList('football')]);
  });
});

describe('a tab no longer wanted', () => {
  // Polls every 5 ms and has no limit of its own; if the condition never holds, Jest's test
  // timeout ends the wait.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  // The abort comes while a request waits at the backend: the tab fails (an aborted request is not
  // forgiven), and what would have come after it is never asked.
  it.each<[string, Tab, string, string | null]>([
    [
      'the standings, during the season lookup',
      Tab.standings,
      P.seasonList('football'),
      P.standingsList('football'),
    ],
    ['the summary, during its odds request', Tab.preview, P.footballOdds, null],
  ])('%s: fails and asks nothing more', async (_name, tab, held, neverAsked) => {
    const m = find('football', 'richFlat');
    const bundle = await bundleOf(m);
    const context = new MatchDetailContext({ ...bundle.context, seasonId: null });
    // Holds the answer for 300 ms, leaving time to abort while the request is still open.
    backend.faults.set({ path: held, delayMs: 300 });
    const abort = new AbortController();
    const fetched = tabs.fetchTab(argsOf(bundle, SportId.football, tab, { context, signal: abort.signal }));
    // Aborting before the request has reached the backend would test a different case, so the log
    // is watched first.
    await until(() => sent().some((r) => r.path === held));
    abort.abort();
    await expect(fetched).rejects.toMatchObject({ message: ApiException.cancelled.message });
    // Longer than the 300 ms hold, so a follow-up request triggered by the late answer would be in
    // the log by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    if (neverAsked !== null) expect(sent().map((r) => r.path)).not.toContain(neverAsked);
  });
});

describe('basketball tabs', () => {
  it('builds the summary and the analysis from the detail without any request', async () => {
    const m = find('basketball', 'richFlat');
    const bundle = await bundleOf(m);
    const preview = await tabs.fetchTab(argsOf(bundle, SportId.basketball, Tab.preview));
    // toBe checks identity: a preview already held is passed through, not built again.
    expect(preview.basketballPreview).toBe(bundle.basketballPreview);
    // With no preview held it is rebuilt from the raw detail. The id 'x' would be rejected if this
    // path ever built a match body.
    const rebuilt = await tabs.fetchTab(
      argsOf(bundle, SportId.basketball, Tab.preview, { basketballPreview: null, matchId: 'x' }),
    );
    expect(rebuilt.basketballPreview).not.toBeNull();
    const analysis = await tabs.fetchTab(argsOf(bundle, SportId.basketball, Tab.analysis, { matchId: 'x' }));
    expect(analysis.basketballAnalysis!.hasContent).toBe(true);
    expect(analysis.basketballAnalysis!.homeRecent!.sampleSize).toBeGreaterThan(0);
    expect(sent()).toEqual([]);
  });

  it('reads the history with period scores and the trend line', async () => {
    const m = find('basketball', 'richFlat');
    const bundle = await bundleOf(m);
    const h2h = await tabs.fetchTab(argsOf(bundle, SportId.basketball, Tab.h2h));
    expect(h2h.h2hGames.length).toBe(5);
    const trends = await tabs.fetchTab(argsOf(bundle, SportId.basketball, Tab.trends));
    expect(trends.basketballTrends.length).toBe(16);
    expect(sent()).toEqual([
      { path: P.basketballHistory, body: { match_id: m.id } },
      { path: P.basketballTrends, body: { match_id: m.id } },
    ]);
  });

  // With competition and season both known the lookup is skipped, leaving one request; the away
  // scope is sent as type_id 2.
  it('asks for the standings directly when the context has a season', async () => {
    const m = find('basketball', 'richNested');
    const bundle = await bundleOf(m);
    const data = await tabs.fetchTab(
      argsOf(bundle, SportId.basketball, Tab.standings, { standingsScope: Scope.away }),
    );
    expect(sent()).toEqual([
      {
        path: P.standingsList('basketball'),
        body: { competition_id: m.competition.id, season_id: m.competition.seasonId, type_id: 2 },
      },
    ]);
    expect(data.standings[0]!.rows.length).toBeGreaterThan(1);
  });

  // Basketball checks the id only where a match body is built, unlike football. '0' is numeric but
  // not positive, so head-to-head and trends reject it, while the other three tabs work from the
  // raw detail or the context's competition and season.
  it('fails only the head-to-head and trends tabs on an invalid id', async () => {
    const bundle = await bundleOf(find('basketball', 'richFlat'));
    const bad = { matchId: '0' };
    for (const tab of [Tab.h2h, Tab.trends]) {
      await expect(tabs.fetchTab(argsOf(bundle, SportId.basketball, tab, bad))).rejects.toMatchObject({
        statusCode: 400,
      });
    }
    for (const tab of [Tab.preview, Tab.analysis, Tab.standings]) {
      await expect(tabs.fetchTab(argsOf(bundle, SportId.basketball, tab, bad))).resolves.toBeDefined();
    }
  });
});
