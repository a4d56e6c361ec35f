/*
 * Renders AnalysisTab and FormColumn with fixture matches and checks the visible texts and test
 * ids, covering which cards appear and the order of the form rows.
 */
import { render, screen } from '@testing-library/react-native';

import { apiMatch } from '@/features/match_detail/bloc/testing/match_detail_fixtures';

import { AnalysisTab } from './analysis_tab';
import { FormColumn } from './form_column';
import { buildTeamForm } from '@/core/utils/team_form';

describe('fallback tabs', () => {
  // The first case leaves draw out and expects two boxes; the second sets it to 0, which is
  // defined, and expects an X box at 0.00.
  it.each([
    [{ home: 1.8, away: 4.2 }, ['1', '2'], ['1.80', '4.20']],
    [{ home: 1.8, away: 4.2, draw: 0 }, ['1', 'X', '2'], ['1.80', '0.00', '4.20']],
  ])('shows the odds %j as boxes %j without a probability card', (odds, labels, prices) => {
    render(<AnalysisTab match={apiMatch({ odds })} />);
    expect(screen.getAllByTestId('odds-chip')).toHaveLength(labels.length);
    for (const text of [...labels, ...prices]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('win-probability')).toBeNull();
  });

  // Relies on the default fixture having no positive shares and no positive home or away price.
  it('says "Not available" without shares and prices', () => {
    render(<AnalysisTab match={apiMatch()} />);
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('colours each form pill by its result, newest first', () => {
    // The template writes a 0 before the day, so day must be a single digit.
    const m = (id: string, day: number, homeScore: number, awayScore: number) =>
      apiMatch({ id, status: 'finished', homeScore, awayScore, startTime: `2026-12-0${day}T18:00:00Z` });
    // Days 1, 3 and 2 are deliberately out of order, so the expected loss, draw, win shows that
    // the rows were sorted by date.
    const catalog = [m('a', 1, 2, 0), m('b', 3, 0, 1), m('c', 2, 1, 1)];
    const team = catalog[0]!.home;
    render(<FormColumn team={team} rows={buildTeamForm(catalog, team.id)} />);
    expect(screen.getAllByTestId(/^form-pill-/).map((p) => p.props.testID)).toEqual([
      'form-pill-loss',
      'form-pill-draw',
      'form-pill-win',
    ]);
    expect(screen.getByText('0 - 1')).toBeTruthy();
  });
});
