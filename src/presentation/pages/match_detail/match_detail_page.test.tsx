/*
 * Drives the rendered match detail screen through its tabs, retries, refreshes and back control,
 * and checks what is drawn and which requests went out. Each case builds its own fakes, changes
 * the answers it cares about, renders, and then alternates between pressing something and calling
 * `settle`, because answers arrive through promises and the clock is faked. Requests are judged in
 * two ways: by the mocks' own call counts, and by the `tabCalls` and `tabArgs` lists of the fakes.
 * The router mock is the one object shared between cases, so a case that counts its calls has to
 * clear it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage } from '@/core/l10n';
import { LivescoreMatchDetailBundle } from '@/features/livescore/models/livescore_match_detail_bundle';
import {
  BasketballPreviewData,
  FootballPreviewData,
  LivescoreMatchDetailTab,
  LivescoreStandingsScope,
  MatchDetailContext,
  MatchDetailTabData,
  MatchOddsOutcome,
  MatchOddsRow,
} from '@/features/livescore/models/match_detail';
import { MatchScoreEntry, MatchScorePhase } from '@/features/livescore/models/match_score';
import { SportId } from '@/features/livescore/models/sport_id';
import {
  apiMatch,
  fakes,
  h2hData,
  offline,
} from '@/features/match_detail/bloc/testing/match_detail_fixtures';
import { AppLocalizationsScope } from '@/l10n';
import { AppServicesContext } from '@/presentation/app/app_scope';
import { AppSnackBarHost } from '@/presentation/widgets/app_snack_bar';

import { MatchDetailPage } from './match_detail_page';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory returns a function that reads
 * `mockRouter` when the hook is called, by which time the constant has been set.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so without these starting values nothing would be drawn.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without `match` the page knows just the id and has to load the match itself; with it, the page
 * starts the way it does when opened from a list. The fakes serve both the app's services and the
 * livescore clients, so a case controls both sources through one `f`.
 */
function renderPage(
  f: ReturnType<typeof fakes>,
  matchId: string,
  match?: ReturnType<typeof apiMatch>,
  language = 'en',
) {
  // The cast lets the context value carry `apiServices` alone. The snack bar host sits around the
  // page because the failed refresh case looks for its message on the same screen.
  const Harness = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsScope locale={AppLanguage.fromCode(language).locale}>
        <AppServicesContext.Provider value={{ apiServices: f.services } as never}>
          <AppSnackBarHost>{children}</AppSnackBarHost>
        </AppServicesContext.Provider>
      </AppLocalizationsScope>
    </SafeAreaProvider>
  );
  return render(
    <Harness>
      <MatchDetailPage matchId={matchId} match={match} clients={f.clients} />
    </Harness>,
  );
}

/**
 * Moves the clock by 300 ms inside `act`, letting pending promises run between timers and their
 * state updates reach the screen. That is longer than the 180 ms underline animation of a tab and
 * much shorter than the 3000 ms the live refresh case waits for.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

// Fake timers have to be in place before the page renders, or timers started by it would run on
// the real clock and `settle` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MatchDetailPage', () => {
  it('shows the handed-over match at once, then the livescore entry labels and its tabs', async () => {
    const listed = apiMatch({ id: 'solvane:42', status: 'live', homeScore: 2, awayScore: 1, clock: "55'" });
    const f = fakes();
    // Does nothing until `fetchDetail` is called; the promise made there swaps in the function
    // that resolves it. The case can therefore look at the page while the detail answer is still
    // outstanding.
    let release: () => void = () => {};
    f.clients.detailApi.fetchDetail.mockImplementationOnce(
      (_id, fallback) =>
        new Promise((resolve) => {
          release = () =>
            resolve(
              new LivescoreMatchDetailBundle({
                entry: new MatchScoreEntry({
                  ...fallback,
                  phase: MatchScorePhase.upcoming,
                  statusLabel: ' ',
                  homeScore: null,
                  awayScore: null,
                  kickoff: new Date(2026, 11, 24, 20),
                }),
                rawDetail: null,
                context: MatchDetailContext.empty,
                basketballPreview: null,
              }),
            );
        }),
    );
    renderPage(f, 'solvane:42', listed);
    // Checked before any `settle`, so these texts can come only from the handed-over match and not
    // from an answer.
    expect(screen.getByTestId('hero-score')).toHaveTextContent('2 - 1');
    expect(screen.getByTestId('hero-status')).toHaveTextContent("55'");
    expect(screen.getByText('Scores')).toBeTruthy();
    await settle();
    await act(async () => release());
    await settle();
    // The entry now decides although the match itself is live with 2 - 1: its phase is upcoming,
    // so the score label becomes the kick-off time, 20:00, and the null scores are not read.
    expect(screen.getByTestId('hero-score')).toHaveTextContent('20:00');
    // The label ' ' trims to nothing and the upcoming phase has no fixed text, so the status falls
    // through to the day of the kick-off. Months count from 0 in `Date`, which makes 11 December.
    expect(screen.getByTestId('hero-status')).toHaveTextContent('Thu, Dec 24');
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview]);

    // This one-off replacement throws without adding to `tabCalls`, which is why the two checks
    // after the retry differ.
    f.clients.detailApi.fetchTab.mockImplementationOnce(async () => {
      throw offline;
    });
    fireEvent.press(screen.getByTestId('match-detail-tab-trends'));
    await settle();
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // Three calls reached the mock: preview, the failed trends request and its retry. The failed
    // one left no trace in `tabCalls`, so that list holds two.
    expect(f.clients.detailApi.fetchTab).toHaveBeenCalledTimes(3);
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview, LivescoreMatchDetailTab.trends]);
    expect(screen.queryByText('Please check internet connection')).toBeNull();
  });

  it('shows the head-to-head panel from the cache, and the cached tab again at once', async () => {
    const f = fakes();
    renderPage(f, 'm1');
    await settle();
    fireEvent.press(screen.getByTestId('match-detail-tab-h2h'));
    await settle();
    // Text matching is case-sensitive, so the tab's own label "H2H" does not count here; a match
    // has to come from the panel.
    expect(screen.getAllByText('h2h').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('match-detail-tab-summary'));
    fireEvent.press(screen.getByTestId('match-detail-tab-h2h'));
    await settle();
    expect(screen.getAllByText('h2h').length).toBeGreaterThan(0);
    // The head-to-head tab was opened twice and the summary returned to once, yet each was
    // requested a single time: the second visits were served from the cache.
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview, LivescoreMatchDetailTab.h2h]);
  });

  it('shows the basketball summary panel for a basketball match', async () => {
    const f = fakes({ match: apiMatch({ sport: 'nba' }) });
    f.clients.detailApi.fetchTab.mockImplementation(
      async () =>
        new MatchDetailTabData({
          basketballPreview: new BasketballPreviewData({
            homeForm: null,
            awayForm: null,
            h2hGames: h2hData('Lakers').h2hGames,
          }),
        }),
    );
    renderPage(f, 'm1');
    await settle();
    // The match says 'nba', while the request has to carry the livescore sport id. The first call
    // is the one for the opening summary tab.
    expect(f.clients.detailApi.fetchTab.mock.calls[0]?.[0].sport).toBe(SportId.basketball);
    expect(screen.getAllByText('Lakers').length).toBeGreaterThan(0);
  });

  it('keeps the standings scope bar over an empty answer and refetches with the tapped scope', async () => {
    const f = fakes();
    // Replacing the default implementation also replaces its bookkeeping, so this one records its
    // arguments itself for the scope check below.
    f.clients.detailApi.fetchTab.mockImplementation(async (args) => {
      f.tabArgs.push(args);
      return new MatchDetailTabData();
    });
    renderPage(f, 'm1');
    await settle();
    fireEvent.press(screen.getByTestId('match-detail-tab-standings'));
    await settle();
    expect(screen.getByTestId('standings-tab')).toBeTruthy();
    // The standings tab is chosen before the general check for empty data, so its scope bar stays
    // on screen with the empty placeholder. Otherwise a scope without rows would leave no way to
    // pick another.
    expect(screen.getByTestId('livescore-tab-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('standings-scope-home'));
    await settle();
    expect(f.tabArgs.at(-1)?.standingsScope).toBe(LivescoreStandingsScope.home);
    expect(screen.getByTestId('standings-scope-home')).toBeSelected();
  });

  it('draws the fallback tabs from the backend data when the livescore lookup finds nothing', async () => {
    const match = apiMatch({ probability: { home: 0.42, draw: 1.2, away: -0.1 } });
    // With a null `solvaneId` no livescore entry is found, so the tab bodies are built from the
    // backend's match and lists.
    const f = fakes({ match, solvaneId: null });
    renderPage(f, 'm1');
    await settle();
    expect(screen.getByText('Team Form')).toBeTruthy();
    expect(screen.getAllByText('No recent form available')).toHaveLength(2);
    expect(screen.getAllByText('Premier')).toHaveLength(2); // league line and meetings title

    fireEvent.press(screen.getByTestId('match-detail-tab-analysis'));
    await settle();
    // Out-of-range shares still make one split of 100: 0.42 and 1.2 of 1.62, and nothing for -0.1.
    expect(screen.getByText('26%')).toBeTruthy();
    // The share of 1.2 is not cut to 1 before the split: 1.2 / 1.62 gives 74, whereas a cut would
    // give 1 / 1.42, or 70.
    expect(screen.getByText('74%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('odds')).toBeNull();

    fireEvent.press(screen.getByTestId('match-detail-tab-trends'));
    await settle();
    expect(screen.getByText('Not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-detail-tab-h2h'));
    await settle();
    expect(screen.getByText('No head-to-head history yet')).toBeTruthy();
    // Without a livescore entry there is nothing to ask tab data for, so visiting four tabs sends
    // no tab request.
    expect(f.tabCalls).toEqual([]);
  });

  it('shows the error with Retry when the match cannot be loaded, and the match after the retry', async () => {
    const f = fakes();
    // Rejects once and no match is handed over, so the page has nothing to draw but the error; the
    // request after Retry gets the normal answer.
    f.services.matches.fetchById.mockRejectedValueOnce(offline);
    renderPage(f, 'm1');
    await settle();
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('match-hero')).toBeTruthy();
  });

  // Opened from a list there is a screen to go back to; opened by its address (a reload, a link) there is
  // none, and Home takes the page's place.
  it.each([
    ['loading', true],
    ['error', true],
    ['loaded', true],
    ['loading', false],
    ['error', false],
    ['loaded', false],
  ] as const)('the back control on the %s view with a screen below: %p', async (view, below) => {
    const f = fakes();
    // The loading view is held by a promise that never settles, the error view by a rejection; the
    // loaded case keeps the default answer.
    if (view !== 'loaded')
      f.services.matches.fetchById.mockImplementation(() =>
        view === 'error' ? Promise.reject(offline) : new Promise(() => {}),
      );
    // The router mock outlives each case, so earlier presses would otherwise be added to the
    // counts below.
    mockRouter.back.mockClear();
    mockRouter.replace.mockClear();
    mockRouter.canGoBack.mockReturnValue(below);
    renderPage(f, 'm1');
    await settle();
    expect(screen.queryByTestId('match-hero') !== null).toBe(view === 'loaded');
    if (view === 'error') expect(screen.getByText('Please check internet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-detail-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(below ? 1 : 0);
    // `mock.calls` lists the arguments of each call, so `[['/home']]` means one call with that
    // single argument, and an empty list means none.
    expect(mockRouter.replace.mock.calls).toEqual(below ? [] : [['/home']]);
    // `mockReturnValue` stays in force after the case ends, so the usual answer is put back for
    // the cases that follow.
    mockRouter.canGoBack.mockReturnValue(true);
  });

  // The backend's home payload failed and the service has no entry: the lists are unknown, not empty.
  // The match-detail texts are English whatever the interface language.
  it.each(['en', 'fil', 'zh'])(
    'says (in English with %s chosen) that the fallback data could not be loaded, with Retry',
    async (language) => {
      const sentence = "Couldn't load this match's data. Please try again.";
      const missing = 'Not loaded';
      const match = apiMatch();
      const f = fakes({ match, solvaneId: null });
      // The match is handed over, so this failure does not bring up the full error view. The page
      // stays, and its fallback tabs report the failure instead.
      f.services.matches.fetchById.mockRejectedValueOnce(offline);
      renderPage(f, 'm1', match, language);
      await settle();
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getAllByText(missing)).toHaveLength(3); // both form columns and the meetings list
      expect(screen.queryByText('No recent form available')).toBeNull();
      for (const tab of ['h2h', 'trends'] as const) {
        fireEvent.press(screen.getByTestId(`match-detail-tab-${tab}`));
        await settle();
        expect(screen.getByText(sentence)).toBeTruthy();
        expect(screen.queryByText('No head-to-head history yet')).toBeNull();
        // The trends tab has no list to mark as not loaded, so under the failure message it draws
        // nothing rather than "Not available".
        expect(screen.queryByText('Not available')).toBeNull();
      }
      fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(screen.queryByText(sentence)).toBeNull();
      // The loop ended on the trends tab, and Retry keeps it selected. Its normal fallback text
      // shows that the data is now known.
      expect(screen.getByText('Not available')).toBeTruthy();
    },
  );

  it.each(['en', 'zh'])(
    'says (in English with %s chosen) which part of a summary could not be loaded, until a live refresh fills it',
    async (language) => {
      const sentence = "Couldn't load this part. Please try again.";
      const summary = (odds: MatchOddsRow[], failedParts: string[]) =>
        new MatchDetailTabData({
          footballPreview: new FootballPreviewData({
            ...FootballPreviewData.empty,
            odds,
            venue: 'Old Ground',
          }),
          failedParts,
        });
      const outcomes = ['1', 'X', '2'].map((label) => new MatchOddsOutcome({ label, value: '1.9' }));
      const f = fakes({ match: apiMatch({ status: 'live' }) });
      // The answers are used in order: the opening request gets no odds and names `odds` as
      // failed, the next one brings a row and no failed part.
      f.clients.detailApi.fetchTab
        .mockResolvedValueOnce(summary([], ['odds']))
        .mockResolvedValueOnce(summary([new MatchOddsRow({ bookmaker: 'Book', outcomes })], []));
      renderPage(f, 'm1', undefined, language);
      await settle();
      // What came stays; the odds card says it could not be loaded, with the tab's one Retry.
      expect(screen.getByText('Old Ground')).toBeTruthy();
      expect(screen.getByText('Odds')).toBeTruthy();
      expect(screen.getAllByText(sentence)).toHaveLength(1);
      expect(screen.getAllByText('Retry')).toHaveLength(1);
      // Retry is not pressed here. The match is live, so letting 3000 ms pass is enough for the
      // page to ask again and replace the partial summary.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.queryByText(sentence)).toBeNull();
      expect(screen.getAllByTestId('football-odds-row')).toHaveLength(1);
      expect(screen.getByText('Old Ground')).toBeTruthy();
    },
  );

  it('says the same when the livescore detail request failed, and shows the panels after Retry', async () => {
    const f = fakes();
    // Here the lookup succeeds but the detail behind it fails, so there is no entry and the
    // fallback tabs count as unavailable.
    f.clients.detailApi.fetchDetail.mockRejectedValueOnce(offline);
    renderPage(f, 'm1');
    await settle();
    fireEvent.press(screen.getByTestId('match-detail-tab-h2h'));
    await settle();
    expect(screen.getByTestId('fallback-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.queryByTestId('fallback-unavailable')).toBeNull();
    expect(screen.getAllByText('h2h').length).toBeGreaterThan(0);
  });

  it('keeps the shown tab through a failed pull-to-refresh and says why in a snack', async () => {
    const f = fakes();
    renderPage(f, 'm1');
    await settle();
    fireEvent.press(screen.getByTestId('match-detail-tab-h2h'));
    await settle();
    expect(screen.getAllByText('h2h').length).toBeGreaterThan(0);
    // Set after the first load and without `Once`, so the page has something to keep and every one
    // of these requests fails during the refresh.
    f.services.matches.fetchById.mockRejectedValue(offline);
    f.services.bootstrap.fetch.mockRejectedValue(offline);
    f.clients.detailApi.fetchDetail.mockRejectedValue(offline);
    const scroll = screen.getByTestId('match-detail-scroll');
    // No pull gesture exists in the test renderer, so the handler is taken from the refresh
    // control's props and called directly.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getAllByText('h2h').length).toBeGreaterThan(0);
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
    expect(screen.getByTestId('match-detail-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it("shows a tab's own failure only on that tab, and asks for it again on return", async () => {
    const f = fakes();
    renderPage(f, 'm1');
    await settle();
    // Queued only after the opening summary has loaded; set earlier, the single rejection would be
    // spent on the preview request.
    f.clients.detailApi.fetchTab.mockRejectedValueOnce(offline);
    fireEvent.press(screen.getByTestId('match-detail-tab-trends'));
    await settle();
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-detail-tab-summary'));
    await settle();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('Please check internet connection')).toBeNull();
    // Coming back to the failed tab asks for it again.
    fireEvent.press(screen.getByTestId('match-detail-tab-trends'));
    await settle();
    expect(screen.queryByText('Retry')).toBeNull();
    // Trends was requested twice, but the rejected call bypassed the fake's recording, so it
    // appears once.
    expect(f.tabCalls).toEqual([LivescoreMatchDetailTab.preview, LivescoreMatchDetailTab.trends]);
  });
});
