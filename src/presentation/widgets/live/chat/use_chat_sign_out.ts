import { useCallback, useContext } from 'react';

import { AppHoldersContext } from '@/presentation/app/app_scope';

/**
 * Tells a running chat holder that the account signed out, so a chat name taken from the account gives way
 * to a guest name. A chat that has not started picks its name at start-up by the same rule.
 */
export function useChatSignOut(): () => Promise<void> {
  const registry = useContext(AppHoldersContext);
  return useCallback(async () => {
    if (registry === null || !registry.has('liveChat')) return;
    await registry.get('liveChat').accountSignedOut();
  }, [registry]);
}
