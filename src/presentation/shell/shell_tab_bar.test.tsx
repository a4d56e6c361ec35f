/*
 * Renders `ShellTabBar` with a hand-made navigator state and checks what a tap sends to
 * `navigate`, when the bar is absent, and how its tabs are named. The window size and the platform
 * are global, so the tests that change them restore them in a `finally` block. Labels are looked
 * up in the chosen language, and English is the default.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguage } from '@/core/l10n';
import { AppLocalizationsScope } from '@/l10n';

import { ShellTabBar } from './shell_tab_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Supplies only the state and the `navigate` mock, the two things the bar uses, hence the cast
 * through `unknown`. The order of the names matters, because a tapped tab's index is looked up in
 * `routes`. Tabs missing from `params` get `undefined`. Returns the mock so that a test can
 * inspect the call.
 */
async function renderBar(index: number, params: Record<string, object | undefined>, language = 'en') {
  const navigate = jest.fn();
  const routes = ['home', 'live', 'schedule', 'scores', 'profile'].map((name) => ({
    key: name,
    name,
    params: params[name],
  }));
  const props = { state: { index, routes }, navigation: { navigate } } as unknown as BottomTabBarProps;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsScope locale={AppLanguage.fromCode(language).locale}>
        <ShellTabBar {...props} />
      </AppLocalizationsScope>
    </SafeAreaProvider>,
  );
  await settle();
  return navigate;
}

// Animations step on timers; run them inside act so every update is accounted for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('ShellTabBar', () => {
  it('sends the current tab back to its path without a query', async () => {
    // Index 1 is the live route, so the tap below lands on the tab that is already current.
    const navigate = await renderBar(1, { live: { matchId: 'm-1' } });
    fireEvent.press(screen.getByLabelText('Live'));
    await settle();
    // Empty `params` with `merge: false` replace the old ones; with merging, `matchId` would
    // survive.
    expect(navigate).toHaveBeenCalledWith({ name: 'live', params: {}, merge: false });
  });

  it('shows another tab where it was left, query included', async () => {
    // Scores is current here, so Schedule counts as another tab and its stored `sport` must be
    // passed on.
    const navigate = await renderBar(3, { schedule: { sport: 'football' } });
    fireEvent.press(screen.getByLabelText('Schedule'));
    expect(navigate).toHaveBeenCalledWith({ name: 'schedule', params: { sport: 'football' }, merge: false });
  });

  it('is absent in landscape', async () => {
    const portrait = Dimensions.get('window');
    Dimensions.set({ window: { width: 844, height: 390, scale: 1, fontScale: 1 } });
    try {
      await renderBar(0, {});
      expect(screen.queryByRole('tab')).toBeNull();
    } finally {
      // Wrapped in `act` because the bar is still mounted and renders again when the window turns
      // back to portrait.
      act(() => Dimensions.set({ window: portrait }));
    }
  });

  // window, on the web, labels drawn
  it.each([
    ['a 390 window at 200 % zoom', { width: 195, height: 422 }, true, false],
    ['the narrowest phone window', { width: 320, height: 568 }, true, true],
    ['a narrow native window', { width: 195, height: 422 }, false, true],
  ])(
    'on %s the tabs are named by their labels, drawn or not as the bar has room',
    async (_name, size, web, drawn) => {
      const portrait = Dimensions.get('window');
      // The platform decides the outcome as much as the width: the 195-point window drops its
      // labels on web and keeps them on native.
      const os = jest.replaceProperty(Platform, 'OS', web ? 'web' : 'ios');
      Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } });
      try {
        await renderBar(2, {});
        for (const label of ['Home', 'Live', 'Schedule', 'Scores', 'Profile']) {
          // The name must be found even where the text is not drawn, because it comes from the
          // tab's `aria-label`; the next check covers the visible text alone.
          expect(screen.getByRole('tab', { name: label })).toBeTruthy();
          expect(screen.queryByText(label) !== null).toBe(drawn);
        }
      } finally {
        os.restore();
        act(() => Dimensions.set({ window: portrait }));
      }
    },
  );

  it.each([
    ['en', ['Home', 'Live', 'Schedule', 'Scores', 'Profile']],
    ['fil', ['Home', 'Live', 'Iskedyul', 'Iskor', 'Profile']],
    ['zh', ['首页', '直播', '赛程', '比分', '我的']],
  ])('labels the tabs in %s', async (language, labels) => {
    // The code is turned into a locale for the localization scope, so the labels pass through the
    // real lookup. Some stay the same across languages, such as Live in `fil`.
    await renderBar(0, {}, language);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
