/*
 * Renders the scores page over a real ScoresBloc whose fetch returns the same three matches
 * whatever it is asked for. Narrowing by day, status or search therefore has to happen after the
 * fetch, and that is what the tests observe. The scoresPage helper loads the bloc, and applies a
 * search if given one, before the first render; each test closes the bloc it gets back. The clock
 * stands at 11 March 2026, 9:00.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MatchScorePhase } from '@/features/livescore/models/match_score';
import { entry } from '@/features/livescore/models/testing/match_score_entry_fixtures';
import { flush } from '@/core/testing/deferred';
import { ScoresBloc } from '@/features/scores/scores_bloc';
import { ScoresSearchChanged, ScoresStarted } from '@/features/scores/scores_event';
import { fakeReminders, ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { onPhoneWindowWithFakeTimers } from '@/presentation/widgets/testing/phone_window';

import { ScoresPage } from './scores_page';

const mockRouter = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
// The factory returns a function that reads mockRouter only when a component calls useRouter, by
// which time the constant above has been set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Months count from zero, so day(11, 20) is 11 March 2026 at 20:00 local time.
 */
const day = (d: number, h: number) => new Date(2026, 2, d, h);
/**
 * The live match comes last and falls on the 9th, two days before the selected day, so the tests
 * can see it both move to the top and stay visible across days.
 */
const lists = [
  entry({ id: '1', home: 'Lakers', away: 'Celtics', competition: 'NBA', kickoff: day(11, 20) }),
  entry({ id: '2', home: 'Bulls', away: 'Heat', competition: 'NBA', kickoff: day(11, 18) }),
  entry({
    id: '3',
    home: 'Ginebra',
    away: 'Magnolia',
    competition: 'PBA',
    phase: MatchScorePhase.live,
    kickoff: day(9, 19),
  }),
];

async function scoresPage(search = '') {
  const bloc = new ScoresBloc({ fetchMatches: jest.fn(async () => lists) });
  await bloc.add(new ScoresStarted());
  // An empty search is skipped, but blanks count as a value and are sent, which the test with
  // three spaces depends on.
  if (search) await bloc.add(new ScoresSearchChanged(search));
  render(
    <ListHarness holders={{ scores: bloc, matchReminders: fakeReminders() }}>
      <ScoresPage />
    </ListHarness>,
  );
  return bloc;
}

const headers = () => screen.getAllByRole('header').map((h) => h.props.children);
const settle = () => act(flush);

onPhoneWindowWithFakeTimers(new Date(2026, 2, 11, 9, 0));

describe('ScoresPage', () => {
  it('starts on Basketball without an All chip, live first, and search narrows the list', async () => {
    const bloc = await scoresPage();
    expect(screen.getByLabelText('Basketball')).toBeSelected();
    expect(screen.queryByTestId('sport-chip-all')).toBeNull();
    // PBA comes before NBA although its match is last in the fetched list, because that match is
    // live.
    expect(headers()).toEqual(['Scores', 'PBA', 'NBA']);
    fireEvent.changeText(screen.getByTestId('scores-search'), '  LAKERS ');
    await settle();
    // The state keeps the text exactly as typed. The search still finds Lakers, so matching
    // ignores case and the blanks at either end.
    expect(bloc.state.searchQuery).toBe('  LAKERS ');
    expect(screen.getByTestId('match-card-solvane:1')).toBeTruthy();
    expect(screen.queryByTestId('match-card-solvane:2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('scores-search'), 'zzz');
    await settle();
    expect(screen.getByText('No matches match your search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settle();
    expect(bloc.state.searchQuery).toBe('');
    // Clearing has to empty two copies of the text, the bloc's query and the field's own.
    expect(screen.getByTestId('scores-search').props.value).toBe('');
    await bloc.close();
  });

  it('keeps an applied search in a newly built page; blanks show no clear button and filter nothing', async () => {
    const bloc = await scoresPage('   ');
    expect(screen.getByTestId('scores-search').props.value).toBe('   ');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Finished'));
    await settle();
    // This message, not the one about the search, shows that three blanks do not count as an
    // active search.
    expect(screen.getByText('No matches for this filter')).toBeTruthy();
    await bloc.close();
  });

  it('a sport change clears the field; tapping the chosen sport keeps the text while the holder resets', async () => {
    const bloc = await scoresPage('bulls');
    // Basketball is already selected, so the page leaves its text alone while the bloc resets its
    // query. The two differ on purpose until the next change.
    fireEvent.press(screen.getByLabelText('Basketball'));
    await settle();
    expect(screen.getByTestId('scores-search').props.value).toBe('bulls');
    expect(bloc.state.searchQuery).toBe('');
    fireEvent.press(screen.getByLabelText('Football'));
    await settle();
    expect(screen.getByTestId('scores-search').props.value).toBe('');
    expect(bloc.state.category).toBe('football');
    await bloc.close();
  });

  it.each<[string, () => void]>([
    ['another day', () => fireEvent.press(screen.getByLabelText('THU 12'))],
    ['another sport', () => fireEvent.press(screen.getByLabelText('Football'))],
  ])('says a failed load of %s failed rather than showing the last list', async (_name, change) => {
    const bloc = await scoresPage();
    // The failure is set up after the first load has succeeded, so there is a list that could
    // wrongly stay on screen.
    (bloc.listApi.fetchMatches as jest.Mock).mockRejectedValue(new Error('boom'));
    change();
    await settle();
    // Match 3 is the telling one: being live, it would also appear on the 12th if the old list
    // were still shown.
    expect(screen.queryByTestId('match-card-solvane:3')).toBeNull();
    expect(screen.queryByText('No matches for this filter')).toBeNull();
    expect(screen.getByText("Couldn't load scores. Please try again.")).toBeTruthy();
    await bloc.close();
  });

  it('shows a live match on another day of the week, but not the other day’s fixtures', async () => {
    const bloc = await scoresPage();
    // None of the fixtures falls on the 12th. Matches 1 and 2 belong to the 11th and drop out,
    // while the live one from the 9th stays.
    fireEvent.press(screen.getByLabelText('THU 12'));
    await settle();
    expect(screen.getByTestId('match-card-solvane:3')).toBeTruthy();
    expect(screen.queryByTestId('match-card-solvane:1')).toBeNull();
    await bloc.close();
  });
});
