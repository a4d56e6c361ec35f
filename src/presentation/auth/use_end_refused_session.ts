import type { RefObject } from 'react';

import { isRefusedSession } from '@/core/auth/is_refused_session';
import { localize, useAppLocalizations } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';

import { AuthTexts } from './auth_texts';
import { endSessionToLogin } from './end_session_to_login';

/**
 * A failure handler for the account screens: a token the backend refuses ends the session and goes to
 * log-in saying it expired. Answers whether the failure was such a refusal.
 */
export function useEndRefusedSession(mounted: RefObject<boolean>): (error: unknown) => false | Promise<true> {
  const { apiServices, sessionStore } = useAppServices();
  const l10n = useAppLocalizations();
  const showSnack = useSnackBar();
  return (error) => {
    if (!isRefusedSession(error)) return false;
    return endSessionToLogin({
      sessionStore,
      client: apiServices.client,
      isMounted: () => mounted.current,
      showNotice: () => showSnack(localize(l10n, AuthTexts.sessionExpired)),
    }).then(() => true);
  };
}
