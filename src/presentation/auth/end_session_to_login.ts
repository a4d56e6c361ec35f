import { router } from 'expo-router';

import { AppRoutes } from '@/config/app_routes';
import type { AuthSessionStore, BearerTokenTarget } from '@/core/auth/auth_session_store';

/**
 * Ends the session from a screen (log-out, a refused token): the client loses the token at once and the
 * screen goes to log-in with its notice before storage is cleared; the removal follows as best effort.
 */
export async function endSessionToLogin(options: {
  sessionStore: AuthSessionStore;
  client: BearerTokenTarget;
  isMounted: () => boolean;
  showNotice: () => void;
}): Promise<void> {
  const removal = options.sessionStore.clear(options.client);
  if (options.isMounted()) {
    options.showNotice();
    router.replace(AppRoutes.login);
  }
  await removal;
}
