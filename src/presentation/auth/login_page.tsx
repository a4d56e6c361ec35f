import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppTokens } from '@/core/theme';
import { localize, message, useAppLocalizations } from '@/l10n';
import { useAppServices } from '@/presentation/app/app_scope';
import { PlaceholderPage } from '@/presentation/pages/placeholder_page';

const sessionExpired = message(
  'Session expired. Please log in again.',
  'Nag-expire ang session. Mag-log in ulit.',
  '登录已过期，请重新登录。',
);

export function LoginPage() {
  const { sessionStore } = useAppServices();
  const localizations = useAppLocalizations();
  const tokens = useAppTokens();
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setExpired(sessionStore.consumeIdleExpiryNotice()));
    return () => cancelAnimationFrame(frame);
  }, [sessionStore]);
  return (
    <PlaceholderPage title="Log in" testID="login-page">
      {expired ? <Text style={tokens.styles.body}>{localize(localizations, sessionExpired)}</Text> : null}
    </PlaceholderPage>
  );
}
