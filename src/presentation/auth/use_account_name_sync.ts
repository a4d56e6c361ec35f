import { useCallback, useContext } from 'react';

import { AppHoldersContext } from '@/presentation/app/app_scope';

/**
 * Tells the chat holder to take over the account name from the stored user, and waits for it. The holder
 * is looked up at the call, so showing an account screen does not start the chat.
 */
export function useAccountNameSync(): () => Promise<void> {
  const registry = useContext(AppHoldersContext);
  return useCallback(async () => {
    if (registry === null) return;
    await registry.get('liveChat').syncAccountDisplayName();
  }, [registry]);
}
