import { router, usePathname } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/config/app_routes';

import type { AuthSessionStore } from './auth_session_store';
import { isActivityEvent } from './is_activity_event';
import { shouldRedirectToLogin } from './should_redirect_to_login';

/**
 * Wraps everything the router shows: reports pointer and key activity to the session store, re-checks
 * the idle time on return to the foreground, and goes to "/login" when the store ends a session.
 */
export function SessionActivityLayer({ store, children }: { store: AuthSessionStore; children: ReactNode }) {
  const pathname = usePathname();
  const pathRef = useRef(pathname);
  useEffect(() => {
    pathRef.current = pathname;
  }, [pathname]);

  useEffect(() => {
    const redirectToLogin = () => {
      if (shouldRedirectToLogin(pathRef.current)) router.replace(AppRoutes.login);
    };
    return store.installIdleExpiredCallback(redirectToLogin);
  }, [store]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store.onAppResumed();
    });
    return () => subscription.remove();
  }, [store]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const note = (event: Event) => {
      if (isActivityEvent(event as PointerEvent)) store.noteActivity();
    };
    const options = { capture: true, passive: true } as const;
    // Capturing listeners see every event before any control handles it and never stop it.
    const events = ['pointerdown', 'pointermove', 'wheel', 'keydown'] as const;
    for (const name of events) document.addEventListener(name, note, options);
    return () => {
      for (const name of events) document.removeEventListener(name, note, options);
    };
  }, [store]);

  // Native touches: asked first on every start and move, and declining lets the touch through untouched.
  const note =
    Platform.OS === 'web'
      ? undefined
      : () => {
          store.noteActivity();
          return false;
        };
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={note} onMoveShouldSetResponderCapture={note}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
