/*
 * Picks a day in the following month on a phone and on a zoomed page, checking the date reported
 * and whether the sideways scroller is present. Months count from 0 in these dates, so the range
 * runs from 1 December 2026 to 28 February 2027.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onPhoneWindow, putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { InAppDatePicker } from './in_app_date_picker';

onPhoneWindow();

function show() {
  const onPicked = jest.fn();
  render(
    <InAppDatePicker
      initialDate={new Date(2027, 0, 4)}
      first={new Date(2026, 11, 1)}
      last={new Date(2027, 1, 28)}
      onPicked={onPicked}
      onDismiss={() => {}}
    />,
  );
  return onPicked;
}

describe('InAppDatePicker', () => {
  it.each([
    ['a phone', false],
    ['a zoomed page', true],
  ])('on %s picks a day of the month shown; the grid scrolls sideways only when zoomed', (_case, zoomed) => {
    // The window has to be zoomed before rendering for the first layout to use it.
    if (zoomed) putZoomedWebWindow();
    const onPicked = show();
    expect(screen.queryByTestId('zoomed-table-scroller') !== null).toBe(zoomed);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByLabelText('Friday, February 5, 2027'));
    expect(onPicked).toHaveBeenCalledWith(new Date(2027, 1, 5));
  });
});
