/*
 * Runs the chat cubit and its socket against a sample backend started in this process, over real
 * HTTP and WebSocket connections. The server starts once for the whole file; its address goes into
 * the mocked expo config, which must happen before a test calls ApiServices.fromConfig. Answers
 * arrive in real time, so until polls for a condition in place of a fixed wait. The last test
 * leaves the cubit out and drives the socket alone, to compare the backend's message limit with
 * the app's.
 */
import Constants from 'expo-constants';
import { WebSocket as WsClient } from 'ws';

import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { ApiServices } from '@/core/api/api_services';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { MAX_CHAT_MESSAGE_LENGTH, MAX_CHAT_NAME_LENGTH } from '@/core/constants/chat_limits';
import { AuthUser } from '@/core/models/auth_session';
import { useNodeHttpAdapter } from '@/core/api/testing/use_node_http_adapter';

import { LiveChatSocket, type ChatConnection } from '../services/live_chat_socket';
import { LiveChatCubit, MESSAGE_TOO_LONG_MESSAGE } from './live_chat_cubit';
import { LiveChatStatus } from './live_chat_status';

// extra starts as an empty object so that beforeAll can write the address into it, known only once
// the server is up.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

let backend: SampleBackend;
beforeAll(async () => {
  useNodeHttpAdapter();
  // Port 0 lets the system pick a free port.
  backend = await startSampleBackend({ port: 0 });
  (Constants.expoConfig!.extra as { apiBaseUrl?: string }).apiBaseUrl = `${backend.url}/`;
});
afterAll(() => backend.close());

function memoryPrefs(): PreferenceStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/**
 * Gives up after 400 checks 5 ms apart, about 2 s, so a missing answer fails the test with an
 * error here.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('condition not met');
}

it('joins the global room over REST and the socket, and lists its own message from the echo', async () => {
  const services = ApiServices.fromConfig();
  const cubit = new LiveChatCubit(
    services.chat,
    { readUser: async () => null },
    {
      createSocket: (o) =>
        new LiveChatSocket({
          ...o,
          baseUrl: services.apiBaseUrl,
          createConnection: (a) => new WsClient(a) as unknown as ChatConnection,
        }),
    },
  );
  await cubit.bootstrap();
  expect(cubit.state.status).toBe(LiveChatStatus.ready);
  // Counted before sending, so the growth by one awaited below is the echo and not part of the
  // history.
  const history = cubit.state.messages.length;
  expect(history).toBeGreaterThan(0);
  await until(() => cubit.state.connected && cubit.state.online === 1);

  cubit.draftChanged('Hello from the test');
  cubit.send();
  await until(() => cubit.state.messages.length === history + 1);
  expect(cubit.state.messages.at(-1)).toMatchObject({ content: 'Hello from the test', roomId: 'global' });
  expect(cubit.state.messages.at(-1)!.username).toMatch(/^Guest\d{4}$/);

  await cubit.close();
});

it('takes the echo of a name cut at the length limit as its own: the send ends and the draft goes', async () => {
  const services = ApiServices.fromConfig();
  // The limit falls between the two halves of the emoji.
  const account = new AuthUser(
    '7',
    'b@x.io',
    'hoops',
    `${'x'.repeat(MAX_CHAT_NAME_LENGTH - 1)}\u{1F3C0} fan`,
    '',
    '',
    '',
  );
  const cubit = new LiveChatCubit(
    services.chat,
    { readUser: async () => account },
    {
      prefs: memoryPrefs(),
      createSocket: (o) =>
        new LiveChatSocket({
          ...o,
          baseUrl: services.apiBaseUrl,
          createConnection: (a) => new WsClient(a) as unknown as ChatConnection,
        }),
    },
  );
  try {
    await cubit.bootstrap();
    await until(() => cubit.state.connected);
    const history = cubit.state.messages.length;
    cubit.draftChanged('Cut name');
    cubit.send();
    await until(() => cubit.state.messages.length === history + 1);
    // The name sent back has to equal the cubit's own; if the two sides cut it differently, the
    // echo would not match and the send would stay open.
    expect(cubit.state.messages.at(-1)!.username).toBe(cubit.state.username);
    expect(cubit.state).toMatchObject({ draft: '', isSending: false, errorMessage: undefined });
  } finally {
    // An open socket would keep the backend from closing.
    await cubit.close();
  }
});

// One case at the limit and one a character above it, so an off-by-one on the backend's side fails
// one of the two rows.
it.each([
  [MAX_CHAT_MESSAGE_LENGTH, 'message'],
  [MAX_CHAT_MESSAGE_LENGTH + 1, MESSAGE_TOO_LONG_MESSAGE],
])('the backend holds to the same message limit as the app: %p characters -> %p', async (length, answer) => {
  const answers: string[] = [];
  let connected = false;
  const socket = new LiveChatSocket({
    roomId: 'global',
    username: 'Limits',
    baseUrl: backend.url,
    createConnection: (a) => new WsClient(a) as unknown as ChatConnection,
    onHistory: () => {},
    onMessage: (m) => answers.push(m.content.length === length ? 'message' : 'other message'),
    onOnline: () => {},
    onError: (text) => answers.push(text),
    onConnectionChanged: (up) => {
      connected = up;
    },
  });
  socket.connect();
  await until(() => connected);
  // Goes straight to the socket, so the backend rather than the cubit judges the length. Its
  // refusal must carry the same text as the app's constant.
  socket.sendMessage('y'.repeat(length));
  await until(() => answers.length > 0);
  expect(answers).toEqual([answer]);
  socket.close();
});
