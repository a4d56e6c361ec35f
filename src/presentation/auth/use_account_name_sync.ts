import { useCallback, useContext } from 'react';

import { AppHoldersContext } from '@/presentation/app/app_scope';

interface AccountNameSink {
  syncAccountDisplayName(): Promise<void>;
}

const chatHolderKey = 'liveChat';

/**
 * Tells the chat holder to take over the account name from the stored user and waits for it. While the
 * root has no chat holder there is nobody to tell and the call completes at once; a failure of the sync
 * itself reaches the caller.
 */
export function useAccountNameSync(): () => Promise<void> {
  const registry = useContext(AppHoldersContext) as { get(key: string): unknown } | null;
  return useCallback(async () => {
    let chat: Partial<AccountNameSink> | undefined;
    try {
      chat = registry?.get(chatHolderKey) as Partial<AccountNameSink> | undefined;
    } catch {
      return;
    }
    if (typeof chat?.syncAccountDisplayName === 'function') await chat.syncAccountDisplayName();
  }, [registry]);
}
