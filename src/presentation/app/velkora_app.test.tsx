/*
 * Mounts `VelkoraApp` with fake navigation, connectivity and timers, and checks what the root does
 * over its life: making holders on lookup, asking for permissions, choosing Home's first draw,
 * reacting to an idle expiry and closing on unmount. The session store, language store and locale
 * holder are the app's own, over in-memory storage. Time moves only when a test advances it,
 * inside `act` so that React applies the resulting updates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { ConnectivityCubit } from '@/core/cubit/connectivity_cubit';
import { AppLanguage } from '@/core/l10n/app_language';
import { AppLanguageStore } from '@/core/l10n/app_language_store';
import { LocaleCubit } from '@/core/l10n/locale_cubit';
import { BootstrapPayload } from '@/core/models/bootstrap_payload';
import { match } from '@/core/models/testing/api_match_fixtures';
import type { HomeState } from '@/features/home/home_state';

import { useAppHolder } from './app_scope';
import type { AppServiceBundle } from './app_service_bundle';
import { PrimedRequest } from './primed_request';
import { VelkoraApp } from './velkora_app';

/**
 * Jest lifts the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with `mock`. Both are read inside functions, so they are looked up at
 * call time and a test can change `mockPath` before it renders.
 */
const mockReplace = jest.fn();
let mockPath = '/home';
jest.mock('expo-router', () => ({
  router: { replace: (path: string) => mockReplace(path) },
  usePathname: () => mockPath,
}));
jest.mock('@/core/cubit/connectivity_source', () => ({
  netInfoConnectivitySource: { subscribe: () => () => {}, check: async () => ['wifi'] },
}));

/**
 * Without initial metrics `SafeAreaProvider` waits for a native measurement before drawing its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function memoryPrefs() {
  const map = new Map<string, string>();
  return {
    getItem: async (k: string) => map.get(k) ?? null,
    setItem: async (k: string, v: string) => void map.set(k, v),
    removeItem: async (k: string) => void map.delete(k),
  };
}

/**
 * Each test needs its own set, because unmounting the root closes the locale holder it was given.
 * There is no `homeBootstrap` here, so by default the root draws its children straight away.
 */
function makeServices() {
  const prefs = memoryPrefs();
  const languageStore = new AppLanguageStore(prefs);
  const vault = new Map<string, string>([['tamrel_auth_token', 'tok']]);
  const sessionStore = new AuthSessionStore({
    prefs,
    tokenVault: {
      read: async (k) => vault.get(k) ?? null,
      write: async (k, v) => void vault.set(k, v),
      remove: async (k) => void vault.delete(k),
    },
  });
  const requestPermissions = jest.fn(async () => true);
  const services = {
    apiServices: { client: { setAuthToken: jest.fn() } },
    reminderService: { requestPermissions },
    sessionStore,
    languageStore,
    localeCubit: new LocaleCubit(languageStore),
  } as unknown as AppServiceBundle;
  return { services, requestPermissions };
}

/**
 * Carries the holder out of the component, so that the test can still examine it after the tree is
 * gone.
 */
const seen: { current: ConnectivityCubit | null } = { current: null };
function ConnectivityReader() {
  const holder = useAppHolder('connectivity');
  useEffect(() => {
    seen.current = holder;
  }, [holder]);
  return <Text>reader</Text>;
}

function renderRoot(services: AppServiceBundle, route: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VelkoraApp services={services}>{route}</VelkoraApp>
    </SafeAreaProvider>,
  );
}

// Must be in force before the root renders: the permission request waits for a frame, a primed
// tree for a zero-delay timer, and the session expiry for half an hour of idle time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VelkoraApp', () => {
  it('makes holders on first lookup, asks for permissions once, and closes everything on unmount', async () => {
    const { services, requestPermissions } = makeServices();
    const view = renderRoot(services, <ConnectivityReader />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('reader')).toBeTruthy();
    const holder = seen.current!;
    expect(holder.isClosed).toBe(false);
    // The root remembers having asked in a module-level flag, so only the first root in this file
    // to reach its frame asks. A case that mounts one earlier would use up the request and leave
    // this count at 0.
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    view.unmount();
    // The root starts `closeAll` without awaiting it, so pending promise turns and timers get to
    // run before the holders are checked.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(holder.isClosed).toBe(true);
    expect(services.localeCubit.isClosed).toBe(true);
  });

  it.each([
    { session: 'a restored session', primed: true, firstDrawn: 'ready' },
    { session: 'no session', primed: false, firstDrawn: 'initial' },
  ])("with $session, Home's first draw is $firstDrawn", async ({ primed, firstDrawn }) => {
    const { services } = makeServices();
    const fetch = jest.fn(async () => new BootstrapPayload([], [match({ id: 'm1' })], 0));
    // Passed to the root in both rows. What differs is `isPrimed`, which decides whether the root
    // makes Home's holder early and holds back the tree.
    const homeBootstrap = new PrimedRequest(fetch);
    // Primed at start-up, with its answer in before the root first draws.
    if (primed) {
      homeBootstrap.prime();
      // Gives the primed answer a promise turn to settle before the root makes Home's holder.
      await Promise.resolve();
    }
    const drawn: string[] = [];
    function HomeReader() {
      // Records the status at every draw, so the first entry is what the user would see first,
      // whatever follows it.
      drawn.push((useAppHolder('home').state as HomeState).status);
      return <Text>home</Text>;
    }
    renderRoot({ ...services, homeBootstrap }, <HomeReader />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('home')).toBeTruthy();
    // When primed, the children are drawn one task after the holder is made, by which time it has
    // taken the answer: `ready`. Otherwise the holder is made during this very draw and its load
    // has not finished: `initial`.
    expect(drawn[0]).toBe(firstDrawn);
  });

  it('goes to /login when an idle session ends, but not from the splash or log-in', async () => {
    const { services } = makeServices();
    await services.localeCubit.setLanguage(AppLanguage.english);
    // The root does not restore the session itself; in the app `startApp` has done so before the
    // root gets its services.
    await services.sessionStore.hydrate(services.apiServices.client);
    renderRoot(services, <Text>route</Text>);
    await act(async () => {
      // 1800 * 1000 ms is 30 minutes without activity. `makeServices` passes no `idleTimeoutMs`,
      // so this has to reach the store's own default.
      await jest.advanceTimersByTimeAsync(1800 * 1000);
    });
    expect(mockReplace).toHaveBeenCalledWith('/login');
    expect(await services.sessionStore.hasSession()).toBe(false);
  });

  it.each(['/', '/login'])('an expiry while on %s clears the session without navigating', async (path) => {
    // The call to `/login` made in the case above is still recorded on this shared mock and would
    // fail the check below.
    mockReplace.mockClear();
    mockPath = path;
    const { services } = makeServices();
    await services.sessionStore.hydrate(services.apiServices.client);
    renderRoot(services, <Text>route</Text>);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1800 * 1000);
    });
    // The session must end on these routes too; only the navigation is left out, since the splash
    // and log-in are already outside the signed-in screens.
    expect(await services.sessionStore.hasSession()).toBe(false);
    expect(mockReplace).not.toHaveBeenCalled();
    mockPath = '/home';
  });
});
