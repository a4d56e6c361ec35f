/*
 * Checks what the live section shows with no match and with a live, finished or scheduled one.
 * Cases that need a connected player put a fake controller factory in HlsVideoControllerScope:
 * they render, flush pending work inside act, call succeed on the last controller and flush again
 * before looking at the controls. The other cases need no factory, because a player is mounted
 * only for a live match with an address. The tables at the end call livePlayerSubtitle and
 * teamBadgeLetter directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MatchStatus } from '@/core/models/api_match';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { flush } from '@/core/testing/deferred';
import { onPhoneWindow, putPhoneWindowAt } from '@/presentation/widgets/testing/phone_window';

import { HlsVideoControllerScope } from './hls_video_controller_scope';
import { LivePlayerSection, livePlayerSubtitle } from './live_player_section';
import { teamBadgeLetter } from './live_score_overlay';
import { fakeControllerFactory } from './testing/fake_hls_video_controller';

// Jest hoists these mocks above the imports, so the widgets load them in place of the native
// video, router and orientation modules.
jest.mock('expo-video', () => ({ VideoView: () => null, createVideoPlayer: jest.fn() }));
jest.mock('expo-router', () => ({ usePathname: () => '/live' }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'portrait-up', LANDSCAPE: 'landscape' },
}));

onPhoneWindow();

/**
 * Months count from 0, so 2 is March. The parts are local time, which is why the expected 19:30
 * and "Mar 5, 07:30 PM" need no time zone.
 */
const kickoff = new Date(2026, 2, 5, 19, 30);

describe('LivePlayerSection', () => {
  it('without a match shows only the unavailable box', () => {
    render(<LivePlayerSection match={null} />);
    expect(screen.getByText('Stream unavailable')).toBeTruthy();
    expect(screen.queryByTestId('live-score-overlay')).toBeNull();
    expect(screen.queryByTestId('live-player-title')).toBeNull();
  });

  it('a live match without an address: strip with the live pill, unavailable box, title and subtitle', () => {
    const live = match({
      id: 'm',
      status: MatchStatus.live,
      clock: "63'",
      homeScore: 2,
      awayScore: 1,
      venue: 'Arena',
    });
    // An empty address counts as none: isLiveWithStream turns it down, and the live status then
    // selects the unavailable box rather than a placeholder.
    render(<LivePlayerSection match={live} streamUrl="" leagueName="Premier" />);
    expect(screen.getByTestId('live-pill')).toBeTruthy();
    expect(screen.getByTestId('live-score-clock').props.children).toBe("63'");
    // The score is one template string, so children is the plain text "2 : 1" and not an array of
    // pieces.
    expect(screen.getByTestId('live-score-value').props.children).toBe('2 : 1');
    expect(screen.getByTestId('stream-unavailable-box')).toBeTruthy();
    expect(screen.getByTestId('live-player-title').props.children).toBe('Home FC vs Away FC');
    expect(screen.getByTestId('live-player-subtitle').props.children).toBe('Premier · Arena');
  });

  // Both rows expect the same result because the status is tested along with the address: a
  // finished match never reaches the player, even when its address is still there.
  it.each([
    ['with a stream address', 'https://cdn.test/a.m3u8'],
    ['without one', undefined],
  ])('a finished match %s: FT and the final score, and a placeholder saying it has ended', (_n, url) => {
    const done = match({
      id: 'm',
      status: MatchStatus.finished,
      startTime: kickoff,
      homeScore: 3,
      awayScore: 2,
    });
    render(<LivePlayerSection match={done} streamUrl={url} />);
    expect(screen.queryByTestId('live-pill')).toBeNull();
    expect(screen.getByTestId('live-score-clock').props.children).toBe('FT');
    expect(screen.getByTestId('live-score-value').props.children).toBe('3 : 2');
    expect(screen.queryByTestId('hls-video-player')).toBeNull();
    expect(screen.getByTestId('stream-ended')).toBeTruthy();
    expect(screen.getByText('This match has ended')).toBeTruthy();
    expect(screen.queryByTestId('stream-coming-soon')).toBeNull();
    // The match carries a start time, so this makes sure that neither the date nor any wording for
    // a coming match slips into the ended state.
    expect(screen.queryByText(/COMING SOON|scheduled for|Mar 5/)).toBeNull();
  });

  it('a scheduled match: the kick-off instead of a score, the coming-soon placeholder, no play symbol', () => {
    render(
      <LivePlayerSection
        match={match({ id: 'm', startTime: kickoff })}
        streamUrl="https://cdn.test/a.m3u8"
      />,
    );
    expect(screen.queryByTestId('live-score-value')).toBeNull();
    expect(screen.queryByText('0 : 0')).toBeNull();
    expect(screen.getByTestId('live-score-kickoff').props.children).toBe('19:30');
    expect(
      screen.getByText(
        'This broadcast is scheduled for Mar 5, 07:30 PM. The player will appear here when it goes live.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('placeholder-schedule-pill').props.children).toBe('Mar 5, 07:30 PM');
    expect(screen.getByText('SCHEDULED')).toBeTruthy();
    // This query matches on props and can return both a component and the elements it renders with
    // the same props. Hence "none" is exact for play-arrow, while schedule is only required to
    // appear at least once.
    expect(screen.UNSAFE_queryAllByProps({ name: 'play-arrow' })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'schedule' }).length).toBeGreaterThan(0);
  });

  it('the placeholder turns compact in a frame under 200 high', () => {
    render(<LivePlayerSection match={match({ id: 'm', startTime: kickoff })} />);
    const frame = screen.getByTestId('stream-coming-soon');
    // Nothing is measured in the test renderer, so the layout event is sent by hand. A 320 wide
    // frame at 16 : 9 is 180 high, under the limit of 200.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
    expect(screen.getByTestId('stream-coming-soon').props.accessibilityLabel).toBe('compact');
    // A 390 wide frame is about 219 high. Sending it second shows that the compact form is left
    // again when the frame grows.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } } });
    expect(screen.getByTestId('stream-coming-soon').props.accessibilityLabel).toBeUndefined();
  });

  // The section uses the address as the player's key, so a changed address unmounts the old player
  // and mounts a new one instead of updating it in place.
  it('a new stream address replaces the player, which starts from loading again', async () => {
    const factory = fakeControllerFactory();
    const live = match({ id: 'm', status: MatchStatus.live });
    const section = (url: string) => (
      <HlsVideoControllerScope.Provider value={factory.create}>
        <LivePlayerSection match={live} streamUrl={url} />
      </HlsVideoControllerScope.Provider>
    );
    const view = render(section('https://cdn.test/a.m3u8'));
    await act(flush);
    // The flush before this line matters: the non-null assertion relies on a controller having
    // been made by now.
    factory.last()!.succeed();
    await act(flush);
    expect(screen.getByTestId('player-controls-overlay')).toBeTruthy();
    view.rerender(section('https://cdn.test/b.m3u8'));
    await act(flush);
    // Exactly two controllers, in order of creation: the first must be released, or the old stream
    // would be left behind, and the second must still be held.
    expect(factory.made.map((c) => [c.address, c.released])).toEqual([
      ['https://cdn.test/a.m3u8', true],
      ['https://cdn.test/b.m3u8', false],
    ]);
    // Only the first controller was told to succeed, so the second player is still connecting.
    expect(screen.getByText('Connecting to the stream')).toBeTruthy();
    view.unmount();
  });

  // lines of the team names, the title and its subtitle, play buttons over the stream, zoomed
  it.each([
    ['at 100 %', 'keep to one line; the controls have a centre play button', 1, 2, false],
    ['at 200 % zoom', 'wrap; the controls keep only their bottom bar', undefined, 1, true],
  ])('%s the team names, title and subtitle %s', async (_n, _how, lines, playButtons, zoomed) => {
    // The window is set before rendering, so the first render already uses the right zoom.
    putPhoneWindowAt(zoomed);
    const factory = fakeControllerFactory();
    const live = match({
      id: 'm',
      status: MatchStatus.live,
      home: team('h', 'Houston Rockets', { shortName: 'Rockets' }),
      away: team('a', 'New York Knicks', { shortName: 'Knicks' }),
      venue: 'Toyota Center',
    });
    const view = render(
      <HlsVideoControllerScope.Provider value={factory.create}>
        <LivePlayerSection match={live} streamUrl="https://cdn.test/a.m3u8" leagueName="NBA" />
      </HlsVideoControllerScope.Provider>,
    );
    await act(flush);
    factory.last()!.succeed();
    await act(flush);
    // The strip shows short names and the title full ones. A string query matches the whole text,
    // so "Rockets" finds the strip's name and not "Houston Rockets vs New York Knicks".
    for (const text of [
      screen.getByText('Rockets'),
      screen.getByText('Knicks'),
      screen.getByTestId('live-player-title'),
      screen.getByTestId('live-player-subtitle'),
    ]) {
      // An undefined line count means no limit, which lets the text wrap.
      expect(text.props.numberOfLines).toBe(lines);
    }
    // Normally the centre button and the bottom bar both carry the label, giving 2; the compact
    // controls drop the centre one, giving 1.
    expect(screen.getAllByLabelText('Pause')).toHaveLength(playButtons);
    expect(screen.getByTestId('player-time').props.children).toBe('LIVE');
    view.unmount();
  });

  // Absent parts leave no separator behind: league "Cup" with an empty venue and "Channel 5" gives
  // one dot, not two.
  it.each<[string | undefined, string, string, string]>([
    [undefined, '', '', ''],
    [undefined, 'Arena', '', 'Arena'],
    ['Cup', '', 'Channel 5', 'Cup · Channel 5'],
  ])('subtitle of league %p, venue %p, label %p is %p', (league, venue, streamLabel, subtitle) => {
    expect(livePlayerSubtitle(match({ id: 'm', venue, streamLabel }), league)).toBe(subtitle);
  });

  // Initials win over the short name, so "cb" gives C although the short name starts with B. The
  // full name is not a fallback: "x" with an empty short name gives the question mark.
  it.each([
    [team('a', 'lions', { shortName: 'lio' }), 'L'],
    [team('b', 'Bulls', { shortName: 'BUL', initials: 'cb' }), 'C'],
    [team('c', 'x', { shortName: '' }), '?'],
  ])('badge letter of %p is %p', (side, letter) => {
    expect(teamBadgeLetter(side)).toBe(letter);
  });
});
