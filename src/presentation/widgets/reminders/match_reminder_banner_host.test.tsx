/*
 * Drives the banner host through a real presenter and checks what appears over the screen content.
 * A case builds its own presenter, renders the host around a plain text, then asks the presenter
 * to show a match. Fake timers stand in for the clock, so the six-second display time is stepped
 * through without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MatchReminderPresenter } from '@/core/notifications/match_reminder_presenter';
import { reminderMatch } from '@/core/notifications/testing/reminder_match_fixtures';

import { putZoomedWebWindow } from '@/presentation/widgets/testing/phone_window';

import { MatchReminderBannerHost } from './match_reminder_banner_host';

/**
 * Given as initial metrics so that the provider can render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * Months count from zero, so 2 is March, and the time is local: this reads as "Mar 5, 07:30 PM" in
 * any time zone.
 */
const start = new Date(2030, 2, 5, 19, 30);

function renderHost(presenter: MatchReminderPresenter) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MatchReminderBannerHost presenter={presenter}>
        <Text>screen content</Text>
      </MatchReminderBannerHost>
    </SafeAreaProvider>,
  );
}

describe('MatchReminderBannerHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the banner over the screen for 6 s; a second one replaces it and gets its own 6 s', () => {
    const presenter = new MatchReminderPresenter();
    renderHost(presenter);
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByText('Match starting soon')).toBeNull();

    // The presenter is called from outside React, so act is needed to apply the resulting update
    // before the next check.
    act(() => presenter.showForMatch(reminderMatch({ start })));
    expect(screen.getByText('Match starting soon')).toBeTruthy();
    expect(screen.getByText('Coast League \u00B7 Mar 5, 07:30 PM')).toBeTruthy();
    expect(screen.getByText('Harbor Lions')).toBeTruthy();
    expect(screen.getByText('Valley Hawks')).toBeTruthy();

    act(() => jest.advanceTimersByTime(4000));
    act(() => presenter.showForMatch(reminderMatch({ start, competition: 'Winter Cup' })));
    // Now 9 s after the first banner and 5 s after the second. A timer left over from the first
    // would have fired at 6 s and closed the second after only 2 s; one more second completes its
    // own 6.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Winter Cup \u00B7 Mar 5, 07:30 PM')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Match starting soon')).toBeNull();
  });

  it('closes at once from its close button', () => {
    const presenter = new MatchReminderPresenter();
    renderHost(presenter);
    act(() => presenter.showForMatch(reminderMatch({ start })));
    fireEvent.press(screen.getByTestId('reminder-banner-close'));
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
    // The presenter must forget the banner as well, not just the screen.
    expect(presenter.banner).toBeNull();
  });

  it('shows "?" without initials or short name, two upper-cased initials, and the label alone without competition', () => {
    const presenter = new MatchReminderPresenter();
    renderHost(presenter);
    // The home team has neither initials nor short name and gives "?", although its name is filled
    // in; "tlx" is cut and upper-cased to "TL". With a null competition the subtitle has no
    // separator dot.
    const match = reminderMatch({
      start,
      competition: null,
      home: { name: 'Nameless', shortName: '', initials: '' },
      away: { name: 'Three Letters', initials: 'tlx' },
    });
    act(() => presenter.showForMatch(match));
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('TL')).toBeTruthy();
    expect(screen.getByText('Mar 5, 07:30 PM')).toBeTruthy();
  });

  it.each([
    ['a phone', false, 1],
    ['a zoomed page', true, undefined],
  ])('on %s cuts the team names to a line only when not zoomed', (_case, zoomed, lines) => {
    // Done before rendering, so the first render already sees the zoomed window; undefined then
    // means no line limit.
    if (zoomed) putZoomedWebWindow();
    const presenter = new MatchReminderPresenter();
    renderHost(presenter);
    act(() => presenter.showForMatch(reminderMatch({ start })));
    expect(screen.getByText('Harbor Lions').props.numberOfLines).toBe(lines);
  });
});
