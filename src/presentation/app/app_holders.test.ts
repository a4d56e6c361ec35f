import { AuthSessionStore } from '@/core/auth/auth_session_store';
import { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';

import { appHolders } from './app_holders';
import type { AppServiceBundle } from './app_service_bundle';

describe('appHolders', () => {
  it('starts the chat following the session store, so any end of a session resets an adopted name', () => {
    const sessionStore = new AuthSessionStore({
      tokenVault: { read: async () => null, write: async () => {}, remove: async () => {} },
    });
    const chat = new LiveChatCubit({ listMessages: async () => [] }, sessionStore);
    const follow = jest.spyOn(chat, 'followSessionEnds');
    jest.spyOn(chat, 'bootstrap').mockResolvedValue();
    appHolders.liveChat.start!(chat, { sessionStore } as unknown as AppServiceBundle);
    expect(follow).toHaveBeenCalledWith(sessionStore);
    const signedOut = jest.spyOn(chat, 'accountSignedOut').mockResolvedValue();
    void sessionStore.clear();
    expect(signedOut).toHaveBeenCalledTimes(1);
    void chat.close();
  });
});
