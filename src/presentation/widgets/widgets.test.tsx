/*
 * Renders the shared widgets one at a time and checks what reaches the user or the native view:
 * texts, accessibility labels, flattened styles and the props given to `expo-image`. No picture is
 * really loaded, so a failed download is played by calling the image's `onError` by hand. The
 * snack bar tests mount an `AppSnackBarHost`, raise messages through the hook or through
 * `AppSnackBar.show`, and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { AppBrandHeader } from './app_brand_header';
import { AppCopyrightNotice } from './app_copyright_notice';
import { AppImage } from './app_image';
import { AppSectionHeader } from './app_section_header';
import { AppSnackBar, AppSnackBarHost, useRaiseSnackBar, useSnackBar } from './app_snack_bar';
import { AsyncStatusView } from './async_status_view';
import { PrimaryCtaButton } from './primary_cta_button';
import { onPhoneWindowWithFakeTimers } from './testing/phone_window';

// The snack bar tests depend on this call: `jest.advanceTimersByTime` moves the clock only while
// fake timers are on.
onPhoneWindowWithFakeTimers();

describe('AsyncStatusView', () => {
  // The icon follows the message's wording, whatever its case: both rows that speak of an internet
  // connection get "No connection", while a time-out and an empty day get "Error".
  it.each([
    ['Please check internet connection', 'No connection'],
    ['No INTERNET Connection found', 'No connection'],
    ['Request timed out. Please try again.', 'Error'],
    ['No upcoming matches for this day', 'Error'],
  ])('shows %p with the %p icon', (message, icon) => {
    render(<AsyncStatusView message={message} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(icon)).toBeTruthy();
  });

  it('offers Retry only when there is something to retry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<AsyncStatusView message="Couldn't load home. Please try again." />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Retry')).toBeNull();
    rerender(<AsyncStatusView message="Couldn't load home. Please try again." onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('fills the room given only when expanded', () => {
    const { rerender } = render(<AsyncStatusView message="Not available" />);
    expect(screen.queryByTestId('async-status-view-expanded')).toBeNull();
    rerender(<AsyncStatusView message="Not available" expand />);
    expect(StyleSheet.flatten(screen.getByTestId('async-status-view-expanded').props.style)).toMatchObject({
      flex: 1,
    });
  });
});

describe('AppImage', () => {
  // A function rather than a value, so each call searches the current tree; it gives null when no
  // image is drawn.
  const image = () => screen.UNSAFE_queryByType(Image);

  it('loads an https address with both request headers and a disk cache, over the card colour', () => {
    render(<AppImage source="https://cdn.example.com/crest.png" />);
    // `toEqual` compares the whole source, so an extra header fails here as much as a missing one.
    expect(image()?.props.source).toEqual({
      uri: 'https://cdn.example.com/crest.png',
      headers: {
        'User-Agent': 'OrvanTesk/1.0 (React Native; velkora_app)',
        Accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
      },
    });
    expect(image()?.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'cover' });
    // The coloured box is present together with the network image, not only after a failure; a
    // bundled image, tested below, has none.
    expect(StyleSheet.flatten(screen.getByTestId('app-image-fallback').props.style)).toMatchObject({
      backgroundColor: '#222C38',
    });
  });

  it('shows only the card colour once a network image fails', () => {
    render(<AppImage source="http://cdn.example.com/missing.png" />);
    // The failure changes the widget's state, so it is raised inside `act` and the next lines see
    // the new tree.
    act(() => image()?.props.onError({ error: 'not found' }));
    expect(image()).toBeNull();
    expect(screen.getByTestId('app-image-fallback')).toBeTruthy();
  });

  it.each([
    ['a crest named after its team', 'Celtics', 1],
    ['decoration, with an empty alternative', undefined, 0],
  ])('is %s', (_l, alt, named) => {
    render(<AppImage source="assets/app_logo.png" alt={alt} />);
    expect(screen.queryAllByRole('image', { name: 'Celtics' })).toHaveLength(named);
    // The inner image carries an empty label in both rows. The name therefore comes from outside
    // it and is found once, not twice, for a screen reader.
    expect(image()?.props.accessibilityLabel).toBe('');
  });

  it('draws a bundled image from the table', () => {
    render(<AppImage source="assets/app_logo.png" />);
    // `toBe` works because requiring the same asset again gives the same module value.
    expect(image()?.props.source).toBe(require('../../../assets/app_logo.png'));
    expect(screen.queryByTestId('app-image-fallback')).toBeNull();
  });

  it('loads an address whose scheme is written in capitals', () => {
    render(<AppImage source="HTTPS://cdn.example.com/crest.png" />);
    // The scheme is matched without regard to case, yet the address is passed on as it was
    // written.
    expect(image()?.props.source).toMatchObject({ uri: 'HTTPS://cdn.example.com/crest.png' });
  });

  // No row is a web address or a bundled image in the table, so the image is never drawn and no
  // `onError` is needed to reach the placeholder.
  it.each([
    '',
    'assets/unknown.png',
    '../../etc/passwd',
    'file:///x.png',
  ])('shows the placeholder box for %p', (source) => {
    render(<AppImage source={source} />);
    expect(image()).toBeNull();
    expect(screen.getByTestId('app-image-fallback')).toBeTruthy();
  });
});

describe('AppSnackBar', () => {
  // `useSnackBar` has to be called by a component under the host. The button reads "show Saved" so
  // that an exact search for "Saved" finds only the message.
  function Caller({ label }: { label: string }) {
    const show = useSnackBar();
    return (
      <Pressable onPress={() => show(label)}>
        <Text>{`show ${label}`}</Text>
      </Pressable>
    );
  }

  it('keeps only the latest message, each for 3 seconds from its own start', () => {
    render(
      <AppSnackBarHost>
        <Caller label="Saved" />
        <Caller label="Logged out" />
      </AppSnackBarHost>,
    );
    fireEvent.press(screen.getByText('show Saved'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('show Logged out'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Logged out')).toBeTruthy();
    // The second message started at 2000 ms, so at 4500 ms it is 2500 ms old and still shown. The
    // first one's end, due at 3000 ms, must not have taken it down. At 5000 ms its own 3 seconds
    // are over.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Logged out')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Logged out')).toBeNull();
  });

  it('draws the message in white at 14 on the card colour, whatever the window', () => {
    // A narrow window, so that a font size scaled to the width would differ from the 14 expected
    // below.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 195, height: 400, scale: 2, fontScale: 1 });
    render(<AppSnackBarHost>{null}</AppSnackBarHost>);
    act(() => AppSnackBar.show('Coming soon'));
    expect(StyleSheet.flatten(screen.getByText('Coming soon').props.style)).toEqual({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '500',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-snack-bar').props.style)).toMatchObject({
      backgroundColor: '#222C38',
    });
  });

  it.each([
    ['near the bottom edge without a floating bar', false, 16],
    ['above a floating bottom bar while one is shown', true, 108],
  ])('lets every tap through and floats %s', (_case, bar, bottom) => {
    // A component that draws nothing: the hook needs a place under the host from which to report
    // the bar.
    function Bar() {
      useRaiseSnackBar(bar);
      return null;
    }
    render(
      <AppSnackBarHost>
        <Bar />
      </AppSnackBarHost>,
    );
    act(() => AppSnackBar.show('Welcome back'));
    // The padding and the touch setting sit two levels above the element with the test id, so a
    // wrapper added or removed between them breaks this walk.
    const layer = screen.getByTestId('app-snack-bar').parent!.parent!;
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ paddingBottom: bottom });
  });

  it('does nothing for a caller that has gone, or without a host', () => {
    let late: ((message: string) => void) | undefined;
    function Leaving() {
      late = useSnackBar();
      return null;
    }
    // Only the inner component leaves when "close" is pressed; the host stays mounted, so the
    // missing message is due to the caller having gone.
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Leaving /> : null}
          <Pressable onPress={() => setShown(false)}>
            <Text>close</Text>
          </Pressable>
        </>
      );
    }
    const { unmount } = render(
      <AppSnackBarHost>
        <Screen />
      </AppSnackBarHost>,
    );
    fireEvent.press(screen.getByText('close'));
    act(() => late?.('Profile failed to load'));
    expect(screen.queryByText('Profile failed to load')).toBeNull();
    unmount();
    // The unmount has removed the host as well, and `show` must then return without an error.
    expect(() => AppSnackBar.show('nobody listens')).not.toThrow();
  });
});

describe('small shared components', () => {
  it('PrimaryCtaButton shows its label, never the icon glyph name, and runs its action', () => {
    const onPressed = jest.fn();
    render(<PrimaryCtaButton label="Watch live" icon="play-arrow" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Watch live' })).toBeTruthy();
    // Hidden elements are included, since the default search skips them and would miss a glyph
    // name on an icon hidden from screen readers.
    expect(screen.queryByLabelText('play-arrow', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Watch live'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 48,
      borderRadius: 999,
    });
  });

  it('AppSectionHeader runs See all', () => {
    const onSeeAll = jest.fn();
    render(<AppSectionHeader title="Upcoming" onSeeAll={onSeeAll} />);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // The press lands on the text, and `fireEvent` climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('See all'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('AppCopyrightNotice and AppBrandHeader show the brand', () => {
    render(
      <>
        <AppBrandHeader />
        <AppCopyrightNotice />
      </>,
    );
    expect(screen.getByText('© OrvanTesk. All rights reserved.')).toBeTruthy();
    // The header's brand is looked up by its accessibility label, the notice's by its visible
    // text.
    expect(screen.getByLabelText('OrvanTesk')).toBeTruthy();
  });
});
