/*
 * Tests the banner's life in the presenter and the texts that `MatchReminderBannerData` derives
 * from a match. The presenter tests create their own instances and move fake time to the last
 * millisecond before a banner's end, then one further.
 */
import { MatchReminderBannerData } from './match_reminder_banner_data';
import { MatchReminderPresenter } from './match_reminder_presenter';
import { reminderMatch } from './testing/reminder_match_fixtures';

describe('MatchReminderPresenter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a zone suffix this is read as local time.
  const start = new Date('2030-03-05T19:30:00');

  it('keeps a banner 6 s by default; a second show replaces it with a full span of its own', () => {
    const presenter = new MatchReminderPresenter();
    const first = reminderMatch({ id: 'a', start });
    const second = reminderMatch({ id: 'b', start, competition: 'Cup' });
    presenter.showForMatch(first);
    jest.advanceTimersByTime(4000);
    presenter.showForMatch(second);
    expect(presenter.banner?.competition).toBe('Cup');
    // The first banner's timer would have fired 2000 ms into this span. The second banner
    // surviving to 5999 ms shows that `show` cancelled it.
    jest.advanceTimersByTime(5999);
    expect(presenter.banner).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(presenter.banner).toBeNull();
  });

  it('honours the span it is given', () => {
    const presenter = new MatchReminderPresenter();
    presenter.showForMatch(reminderMatch({ start }), 8000);
    jest.advanceTimersByTime(7999);
    expect(presenter.banner).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(presenter.banner).toBeNull();
  });

  it('dismiss notifies only when a banner is shown, and its timer never fires afterwards', () => {
    const presenter = new MatchReminderPresenter();
    const listener = jest.fn();
    presenter.subscribe(listener);
    presenter.dismiss();
    expect(listener).not.toHaveBeenCalled();

    presenter.showForMatch(reminderMatch({ start }));
    presenter.dismiss();
    // One call for the show and one for the dismiss; the earlier dismiss without a banner added
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
    presenter.showForMatch(reminderMatch({ start }), 10_000);
    // No time passed between the two shows, so a leftover 6 s timer from the first would have
    // removed this 10 s banner by now.
    jest.advanceTimersByTime(7000);
    expect(presenter.banner).not.toBeNull();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('is one instance for the whole run', () => {
    expect(MatchReminderPresenter.instance).toBe(MatchReminderPresenter.instance);
  });
});

describe('MatchReminderBannerData.fromMatch', () => {
  // In the first row the expected 'Coast League' comes from the fixture, which fills it in for
  // undefined; null means no competition, so the subtitle is the label alone.
  it.each([
    [undefined, 'Coast League', 'Coast League \u00B7 Mar 5, 07:30 PM'],
    [null, '', 'Mar 5, 07:30 PM'],
    ['  Premier Cup \n', 'Premier Cup', 'Premier Cup \u00B7 Mar 5, 07:30 PM'],
  ])('competition %p gives %p', (competition, expected, subtitle) => {
    const data = MatchReminderBannerData.fromMatch(
      reminderMatch({ start: new Date(2030, 2, 5, 19, 30), competition }),
    );
    expect(data.competition).toBe(expected);
    expect(data.scheduleLabel).toBe('Mar 5, 07:30 PM');
    expect(data.subtitle).toBe(subtitle);
    expect(data.home.name).toBe('Harbor Lions');
  });
});
