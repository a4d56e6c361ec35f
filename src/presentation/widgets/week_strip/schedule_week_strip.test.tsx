/*
 * Renders the week strip at two mocked screen widths and checks the order of its buttons, the
 * selected state and the three callbacks. Both table rows run the same body, so only the position
 * of the chevrons may differ between the layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { weekDaysAround } from '@/core/utils/match_time';

import { ScheduleWeekStrip } from './schedule_week_strip';

const screenOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 932, scale: 2, fontScale: 1 });
afterEach(() => jest.restoreAllMocks());

const days = ['MON 9', 'TUE 10', 'WED 11', 'THU 12', 'FRI 13', 'SAT 14', 'SUN 15'];

// Nine targets need 9 × 44 = 396 points inside the side padding, so a width of 390 falls short
// even with no padding at all.
it.each([
  ['between the chevrons where nine 44-point targets fit', 430, ['Previous week', ...days, 'Next week']],
  ['under a row of the chevrons on a narrower screen', 390, ['Previous week', 'Next week', ...days]],
])('shows MON to SUN %s, highlights the selected day and reports taps as given', (_l, width, labels) => {
  screenOf(width);
  // Built from midnight, while selectedDate below is 17:45 on the same date, so the highlight has
  // to match by calendar day, not by instant.
  const week = weekDaysAround(new Date(2026, 2, 11));
  const onDay = jest.fn();
  const onPrev = jest.fn();
  const onNext = jest.fn();
  render(
    <ScheduleWeekStrip
      weekDays={week}
      selectedDate={new Date(2026, 2, 11, 17, 45)}
      onDay={onDay}
      onPrev={onPrev}
      onNext={onNext}
    />,
  );
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  expect(screen.getByLabelText('WED 11')).toBeSelected();
  expect(screen.getByLabelText('TUE 10')).not.toBeSelected();
  fireEvent.press(screen.getByLabelText('WED 11'));
  fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
  expect(onDay).toHaveBeenCalledWith(week[2]);
  expect(onPrev).toHaveBeenCalledTimes(1);
  expect(onNext).toHaveBeenCalledTimes(1);
});
