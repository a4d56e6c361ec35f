import { useEffect } from 'react';

import { localize, message, useAppLocalizations } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { PlaceholderPage } from '@/presentation/pages/placeholder_page';
import { useSnackBar } from '@/presentation/widgets/app_snack_bar';

const sessionExpired = message(
  'Session expired. Please log in again.',
  'Nag-expire ang session. Mag-log in ulit.',
  '登录已过期，请重新登录。',
);

export function LoginPage() {
  const { sessionStore } = useAppServices();
  const localizations = useAppLocalizations();
  const showSnack = useSnackBar();
  useEffect(() => {
    // After the first frame, once: the notice is consumed by reading it.
    const frame = requestAnimationFrame(() => {
      if (sessionStore.consumeIdleExpiryNotice()) showSnack(localize(localizations, sessionExpired));
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionStore]);
  return <PlaceholderPage title="Log in" testID="login-page" />;
}
