/*
 * Checks the `liveChat` entry of `appHolders` by calling its `create` and `start` directly, with
 * no registry in between. The first case runs `start` on a chat built by hand and then ends the
 * session through the store; the second builds the chat through `create` and records the address
 * that reaches a fake `WebSocket`. The bundles are cast from partial objects holding just what the
 * called function reads.
 */
import { AppConfig } from '@/config/app_config';
import { ApiServices } from '@/core/api/api_services';
import { HttpTransport } from '@/core/api/http_transport';
import { AuthSessionStore } from '@/core/auth/auth_session_store';
import { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';

import { appHolders } from './app_holders';
import type { AppServiceBundle } from './app_service_bundle';

describe('appHolders', () => {
  it('starts the chat following the session store, so any end of a session resets an adopted name', () => {
    const sessionStore = new AuthSessionStore({
      tokenVault: { read: async () => null, write: async () => {}, remove: async () => {} },
    });
    const chat = new LiveChatCubit({ listMessages: async () => [] }, sessionStore, {
      baseUrl: 'http://127.0.0.1:1',
    });
    const follow = jest.spyOn(chat, 'followSessionEnds');
    jest.spyOn(chat, 'bootstrap').mockResolvedValue();
    appHolders.liveChat.start!(chat, { sessionStore } as unknown as AppServiceBundle);
    expect(follow).toHaveBeenCalledWith(sessionStore);
    // Spied on after `start`, so the chat has to look this method up when the session ends rather
    // than keep an earlier reference.
    const signedOut = jest.spyOn(chat, 'accountSignedOut').mockResolvedValue();
    // Not awaited: the next line expects the chat to be told before `clear` gives control back.
    void sessionStore.clear();
    expect(signedOut).toHaveBeenCalledTimes(1);
    void chat.close();
  });

  it('opens the chat socket on the address start-up handed on, without reading the setting again', async () => {
    const read = jest.spyOn(AppConfig, 'apiBaseUrl', 'get');
    const apiServices = new ApiServices(new HttpTransport('https://api.example.com/v9'));
    jest.spyOn(apiServices.chat, 'listMessages').mockResolvedValue([]);
    const opened: string[] = [];
    const platform = globalThis.WebSocket;
    globalThis.WebSocket = class {
      constructor(address: string) {
        opened.push(address);
      }
      send() {}
      close() {}
    } as unknown as typeof WebSocket;
    try {
      const chat = appHolders.liveChat.create({
        apiServices,
        sessionStore: {},
      } as unknown as AppServiceBundle);
      await chat.joinGlobal();
      expect(opened).toEqual(['wss://api.example.com:443/api/v1/chat/ws?room=global&username=Guest']);
      expect(read).not.toHaveBeenCalled();
      await chat.close();
    } finally {
      globalThis.WebSocket = platform;
      read.mockRestore();
    }
  });
});
