/*
 * Checks the everyday behaviour of LiveChatCubit: how it picks, adopts and saves a chat name,
 * joins rooms, merges messages, sends and closes. No `prefs` are passed in, so names go through
 * AsyncStorage, which is cleared before each test and which the tests fill and read directly.
 * `setup` only builds the cubit; the tests call `bootstrap` themselves once storage and history
 * replies are ready. To look at a join halfway, they hold a history request open with `deferred`,
 * and they play the server through the callbacks in `last().options`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiException } from '@/core/api/api_exception';
import { AuthUser } from '@/core/models/auth_session';
import { ChatMessage } from '@/core/models/chat_message';
import { deferred } from '@/core/testing/deferred';

import {
  CHAT_USERNAME_CUSTOM_KEY,
  CHAT_USERNAME_KEY,
  LiveChatCubit,
} from './live_chat_cubit';
import { LiveChatState } from './live_chat_state';
import { LiveChatStatus } from './live_chat_status';
import { FakeChatSocket, fakeChatSockets } from './testing/fake_chat_socket';

/**
 * Minutes past 59 roll over into the next hour, so `at(119)` is 11:59 and still sorts last.
 */
const at = (min: number) => new Date(Date.UTC(2026, 2, 1, 10, min));
const msg = (id: string, min: number, content = `m${id}`, roomId = '', username = 'u') =>
  new ChatMessage(id, roomId, username, content, at(min));
const user = (displayName: string, username = 'ana_u') =>
  new AuthUser('1', 'a@x.io', username, displayName, '', '', '');

/**
 * Doesn't call `bootstrap`, so a test can still fill storage or swap a history reply first. Guest
 * names come out as 1000 + floor(0.4821 * 9000) = 5338.
 */
function setup({ history = [] as readonly ChatMessage[], account = null as AuthUser | null } = {}) {
  const { sockets, createSocket, last } = fakeChatSockets();
  const chat = { listMessages: jest.fn((_room: string) => Promise.resolve(history)) };
  const session = { readUser: jest.fn(() => Promise.resolve(account)) };
  const cubit = new LiveChatCubit(chat, session, { createSocket, random: () => 0.4821 });
  return { cubit, chat, session, sockets, last };
}

/**
 * The name and its flag as raw strings, null where nothing is stored.
 */
const stored = async () => [
  await AsyncStorage.getItem(CHAT_USERNAME_KEY),
  await AsyncStorage.getItem(CHAT_USERNAME_CUSTOM_KEY),
];

beforeEach(() => AsyncStorage.clear());

describe('LiveChatCubit chat name', () => {
  // Each row gives the stored name and flag, the signed-in account, the name expected in the state
  // and the pair expected in storage afterwards. A stored name without a flag counts as chosen
  // unless it looks like a generated guest name: '  Sam ' gets the flag 'true', 'Guest4821' makes
  // way for 'Ana'. In the '  Sam ' row only the flag is written, so storage keeps the spaces while
  // the state shows the trimmed name.
  it.each<[string, [string | null, string | null], AuthUser | null, string, [string, string]]>([
    ['nothing stored, signed out: a guest name', [null, null], null, 'Guest5338', ['Guest5338', 'false']],
    ['an old name without flag counts as chosen', ['  Sam ', null], user('Ana'), 'Sam', ['  Sam ', 'true']],
    ['an old guest name gives way to the account', ['Guest4821', null], user('Ana'), 'Ana', ['Ana', 'false']],
    ['a chosen name stays', ['Sam', 'true'], user('Ana'), 'Sam', ['Sam', 'true']],
    [
      'flag true with an empty name takes the account',
      ['', 'true'],
      user(' ', ' ana_u '),
      'ana_u',
      ['ana_u', 'false'],
    ],
    ['flag true with an empty name, signed out', ['', 'true'], null, 'Guest5338', ['Guest5338', 'false']],
    [
      'an adopted account name gives way to a guest when signed out',
      ['Ana', 'false'],
      null,
      'Guest5338',
      ['Guest5338', 'false'],
    ],
    [
      'an earlier guest name is kept when signed out',
      ['Guest1234', 'false'],
      null,
      'Guest1234',
      ['Guest1234', 'false'],
    ],
    [
      'a long account name is clipped',
      [null, null],
      user(`  ${'x'.repeat(40)}`),
      'x'.repeat(32),
      ['x'.repeat(32), 'false'],
    ],
  ])('%s', async (_name, [name, flag], account, expected, after) => {
    // Null leaves the key absent, which the cubit treats differently from a stored 'false'.
    if (name !== null) await AsyncStorage.setItem(CHAT_USERNAME_KEY, name);
    if (flag !== null) await AsyncStorage.setItem(CHAT_USERNAME_CUSTOM_KEY, flag);
    const { cubit, chat, last } = setup({ account });
    await cubit.bootstrap();
    // The second call returns at once, which is why the history is requested exactly once below.
    await cubit.bootstrap();
    expect(cubit.state.username).toBe(expected);
    expect(cubit.state.displayNameDraft).toBe(expected);
    expect(await stored()).toEqual(after);
    expect(chat.listMessages.mock.calls).toEqual([['global']]);
    expect(last().options).toMatchObject({ roomId: 'global', username: expected });
    expect(cubit.state).toMatchObject({
      roomId: 'global',
      roomLabel: 'Global chat',
      status: LiveChatStatus.ready,
    });
  });

  it('syncAccountDisplayName adopts the account name unless one was chosen, keeping messages', async () => {
    const { cubit, session, chat, sockets } = setup({ history: [msg('a', 1)] });
    await cubit.bootstrap();
    session.readUser.mockResolvedValue(user('Ana'));
    // The match id is trimmed before the room id is built from it, hence 'match:7'.
    await cubit.joinMatchRoom('A vs B', ' 7 ');
    const reload = deferred<readonly ChatMessage[]>();
    // Holds only the next history request, the one made by the rejoin under the new name.
    chat.listMessages.mockReturnValueOnce(reload.promise);
    // The sync ends with the name stored, while the room's history is still on its way.
    await cubit.syncAccountDisplayName();
    expect(cubit.state).toMatchObject({
      status: LiveChatStatus.loading,
      username: 'Ana',
      roomId: 'match:7',
      messages: [msg('a', 1)],
    });
    reload.resolve([msg('b', 2)]);
    // The sync gives back no promise for the rejoin, so the test has to poll for its end.
    await until(() => cubit.state.status === LiveChatStatus.ready);
    // The loaded history replaces the messages kept during the rejoin; 'a' isn't merged back in.
    expect(cubit.state.messages).toEqual([msg('b', 2)]);
    expect(sockets.at(-1)!.options.username).toBe('Ana');
    expect(await stored()).toEqual(['Ana', 'false']);

    // Same name again: nothing happens. A chosen name: nothing happens.
    const joins = chat.listMessages.mock.calls.length;
    await cubit.syncAccountDisplayName();
    // Written straight to storage, which works because each sync reads the flag afresh.
    await AsyncStorage.setItem(CHAT_USERNAME_CUSTOM_KEY, 'true');
    session.readUser.mockResolvedValue(user('Other'));
    await cubit.syncAccountDisplayName();
    expect(chat.listMessages.mock.calls.length).toBe(joins);
    expect(cubit.state.username).toBe('Ana');
  });

  it('saveDisplayName stores the name as chosen and rejoins with it', async () => {
    const { cubit, last } = setup();
    await cubit.bootstrap();
    cubit.displayNameDraftChanged('  Zed  ');
    // Unlike the account sync, a save waits for its rejoin, so `last()` is already the new socket
    // afterwards.
    await cubit.saveDisplayName();
    expect(cubit.state).toMatchObject({ username: 'Zed', displayNameDraft: 'Zed', isSavingName: false });
    expect(await stored()).toEqual(['Zed', 'true']);
    expect(last().options.username).toBe('Zed');
  });

  it.each([
    ['equal to the current name', 'Sam', false],
    ['blank', '   ', false],
    ['33 characters', 'y'.repeat(33), false],
    ['32 characters', 'y'.repeat(32), true],
  ])('canSaveName with a draft %s', (_n, draft, expected) => {
    expect(new LiveChatState({ username: 'Sam', displayNameDraft: draft }).canSaveName).toBe(expected);
  });
  it('canSaveName is false while a save runs; guest numbers stay four digits', async () => {
    expect(
      new LiveChatState({ username: 'Sam', displayNameDraft: 'Bo', isSavingName: true }).canSaveName,
    ).toBe(false);
    // The top of the range: 1000 + floor(0.999999 * 9000) = 9999. Four digits matter because the
    // cubit recognises its own guest names by exactly that pattern.
    const cubit = new LiveChatCubit(
      { listMessages: async () => [] },
      { readUser: async () => null },
      { createSocket: (o) => new FakeChatSocket(o), random: () => 0.999999 },
    );
    await cubit.bootstrap();
    expect(cubit.state.username).toBe('Guest9999');
  });
});

/**
 * Checks up to 100 times, giving timers and promises a turn in between, and throws if the
 * condition never holds, so a test fails with an error instead of hanging. It needs the real
 * clock.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error('condition not met');
}

describe('LiveChatCubit rooms and messages', () => {
  it('merges history, frames and messages unique by id, oldest first; later copy wins', async () => {
    const { cubit, last } = setup({ history: [msg('b', 5), msg('a', 1)] });
    await cubit.bootstrap();
    expect(cubit.state.messages.map((m) => m.id)).toEqual(['a', 'b']);
    const s = last();
    s.up();
    s.options.onMessage(msg('c', 3));
    // Same id as a listed message: the new copy takes its place, and the list doesn't grow.
    s.options.onMessage(msg('a', 1, 'edited'));
    expect(cubit.state.messages.map((m) => `${m.id}:${m.content}`)).toEqual(['a:edited', 'c:mc', 'b:mb']);
    s.options.onOnline(12);
    s.options.onError('Slow down');
    expect(cubit.state).toMatchObject({
      online: 12,
      errorMessage: 'Slow down',
      status: LiveChatStatus.ready,
    });
    // Newest first on purpose: h0 is at minute 119 and h119 at minute 0, so the sorted list must
    // begin with h119. The repeated `many[0]` below makes 121 entries, of which 120 remain.
    const many = Array.from({ length: 120 }, (_, i) => msg(`h${i}`, 119 - i));
    s.options.onHistory([...many, many[0]!]);
    expect(cubit.state.messages).toHaveLength(120);
    expect(cubit.state.messages[0]!.id).toBe('h119');
    // The history frame also clears the 'Slow down' error left by the earlier frame.
    expect(cubit.state.errorMessage).toBeUndefined();
    expect(Object.isFrozen(cubit.state.messages)).toBe(true);
  });

  it('drops an overtaken join: no socket for the old room', async () => {
    const { cubit, chat, sockets } = setup();
    await cubit.bootstrap();
    const slow = deferred<readonly ChatMessage[]>();
    // Only the first join gets the slow reply; the second gets the default empty history.
    chat.listMessages.mockReturnValueOnce(slow.promise);
    const first = cubit.joinMatchRoom('A vs B', 'm1');
    const second = cubit.joinMatchRoom('C vs D', 'm2');
    slow.resolve([msg('old', 1)]);
    await Promise.all([first, second]);
    // A socket is made only after the history has answered and only if the join is still the
    // current one, so 'match:m1' never gets one.
    expect(sockets.map((s) => s.options.roomId)).toEqual(['global', 'match:m2']);
    expect(sockets[0]!.closed).toBe(true);
    expect(cubit.state).toMatchObject({
      roomId: 'match:m2',
      roomLabel: 'C vs D',
      matchId: 'm2',
      messages: [],
    });

    // A callback of the replaced socket changes nothing.
    sockets[0]!.options.onMessage(msg('late', 1));
    expect(cubit.state.messages).toEqual([]);
  });

  it.each([
    ['an ApiException keeps its message', new ApiException('Chat is resting'), 'Chat is resting'],
    [
      'an offline failure is worded',
      new Error('SocketException: connection refused'),
      'Please check internet connection',
    ],
    ['anything else', new Error('x'), "Couldn't load chat. Please try again."],
  ])('history failure: %s, socket opened anyway; a frame clears it', async (_n, failure, text) => {
    const { cubit, chat, last } = setup();
    chat.listMessages.mockRejectedValueOnce(failure);
    await cubit.bootstrap();
    expect(cubit.state).toMatchObject({ status: LiveChatStatus.error, errorMessage: text });
    // The socket is made after a failed history request too, so a later frame can still bring the
    // room to ready.
    last().options.onHistory([msg('a', 1)]);
    expect(cubit.state).toMatchObject({ status: LiveChatStatus.ready, errorMessage: undefined });
  });

  it('rejoining the same room from the menu clears the list; retry keeps it while reloading', async () => {
    const { cubit, chat } = setup({ history: [msg('a', 1)] });
    await cubit.bootstrap();
    const reload = deferred<readonly ChatMessage[]>();
    chat.listMessages.mockReturnValueOnce(reload.promise);
    // Not awaited: the join emits its loading state before its first wait, so it can be checked
    // straight after the call.
    const join = cubit.joinGlobal();
    expect(cubit.state).toMatchObject({ status: LiveChatStatus.loading, messages: [] });
    reload.resolve([msg('a', 1)]);
    await join;
    // `retry` asks to keep the messages when there are some, while `joinGlobal` doesn't, even for
    // the room already joined.
    const retry = cubit.retry();
    expect(cubit.state).toMatchObject({ status: LiveChatStatus.loading, messages: [msg('a', 1)] });
    await retry;
  });

  it('sends the trimmed draft only while connected; the echo lists it and only then clears the draft', async () => {
    const { cubit, last } = setup();
    await cubit.bootstrap();
    cubit.draftChanged('  hello ');
    // The socket exists but isn't up, so the send is refused and nothing goes out.
    cubit.send();
    expect(cubit.state).toMatchObject({
      draft: '  hello ',
      errorMessage: "Couldn't send message. Please try again.",
    });
    last().up();
    expect(cubit.state.canSend).toBe(true);
    cubit.send();
    expect(last().sent).toEqual(['hello']);
    expect(cubit.state).toMatchObject({
      draft: '  hello ',
      isSending: true,
      errorMessage: undefined,
      messages: [],
    });
    // Text and sender must both match the pending message for it to count as the echo.
    last().options.onMessage(msg('e', 1, 'hello', 'global', cubit.state.username));
    expect(cubit.state).toMatchObject({ draft: '', isSending: false, messages: [{ id: 'e' }] });

    cubit.draftChanged(' again ');
    last().failSend = true;
    cubit.send();
    // When the socket throws during the send, the trimmed text is put back as the draft, so '
    // again ' becomes 'again'. The refusals before the socket is used leave the spaces alone.
    expect(cubit.state).toMatchObject({
      draft: 'again',
      isSending: false,
      errorMessage: "Couldn't send message. Please try again.",
    });
  });

  it('emits nothing after close and closes its socket', async () => {
    const { cubit, chat, last } = setup();
    await cubit.bootstrap();
    const socket = last();
    socket.up();
    const pending = deferred<readonly ChatMessage[]>();
    chat.listMessages.mockReturnValueOnce(pending.promise);
    const join = cubit.joinMatchRoom('A vs B', 'm1');
    // Taken after the join has emitted its loading state, so any later emit would give a different
    // object and fail the `toBe` below.
    const before = cubit.state;
    await cubit.close();
    pending.resolve([msg('a', 1)]);
    await join;
    // The held join never got as far as making a socket, so `last()` is still the one from
    // `bootstrap`.
    last().options.onMessage(msg('b', 1));
    await cubit.syncAccountDisplayName();
    expect(cubit.state).toBe(before);
    expect(last().closed).toBe(true);
  });
});
