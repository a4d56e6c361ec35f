/*
 * Exercises LiveChatCubit where something fails or two things overlap: preferences that can't be
 * read or written, a session that ends in the middle of name work, messages of another room,
 * refused sends and more history than may be held. `setup` has already run `bootstrap` when it
 * returns, so the global room is joined and its fake socket exists, though it isn't up yet. From
 * there the tests drive the cubit through its public methods, through the callbacks in
 * `last().options` and through the mocked session reader. Results are read from `cubit.state`,
 * from the map inside FakePrefs and from the list of sockets, where each further socket stands for
 * a rejoin.
 */
import { ApiException } from '@/core/api/api_exception';
import { AuthSessionStore } from '@/core/auth/auth_session_store';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { AuthSession, AuthUser } from '@/core/models/auth_session';
import { deferred, flush } from '@/core/testing/deferred';
import { ChatMessage } from '@/core/models/chat_message';

import {
  CHAT_USERNAME_CUSTOM_KEY,
  CHAT_USERNAME_KEY,
  LiveChatCubit,
  SEND_ACCEPT_TIMEOUT_MS,
} from './live_chat_cubit';
import { MAX_HELD_MESSAGES } from './merge_chat_messages';
import { fakeChatSockets } from './testing/fake_chat_socket';

/** A preference store in memory whose reads or writes can be made to fail. */
class FakePrefs implements PreferenceStore {
  /**
   * Read directly by the tests, so they see what is stored even while `getItem` is set to fail.
   */
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** Keys whose next read fails, once each. */
  readonly failNextReadOf = new Set<string>();
  constructor(entries: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
  }
  async getItem(key: string) {
    // `delete` answers true only if the key was in the set, so checking and disarming are one
    // step: the first read of an armed key throws, the second succeeds. With `failReads` on, the
    // `||` stops early and armed keys stay armed.
    if (this.failReads || this.failNextReadOf.delete(key)) throw new Error('storage unreadable');
    // A missing key must give null: the cubit compares the flag with null to tell "no flag stored"
    // from a flag that isn't 'true'.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Thrown before the map is touched, so a failed write leaves the old value in place.
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Seconds past 59 roll over into minutes, so `at(150)` is 10:02:30 and long runs of messages stay
 * in time order.
 */
const at = (sec: number) => new Date(Date.UTC(2026, 2, 1, 10, 0, sec));
/**
 * The room id is empty by default, which the cubit accepts as belonging to whatever room is
 * joined.
 */
const msg = (id: string, sec: number, roomId = '', content = `m${id}`, username = 'u') =>
  new ChatMessage(id, roomId, username, content, at(sec));
const user = (displayName: string) => new AuthUser('1', 'a@x.io', 'ana_u', displayName, '', '', '');

/**
 * Builds a cubit on fakes and waits for its start-up. Whatever `bootstrap` must meet, such as
 * stored names or failing reads, has to be in place before the call. `history` answers for every
 * room; an Error given there makes each history request fail.
 */
async function setup({
  prefs = new FakePrefs(),
  account = null as AuthUser | null,
  history = [] as readonly ChatMessage[] | Error,
  sessionStore = undefined as AuthSessionStore | undefined,
} = {}) {
  const { sockets, createSocket, last } = fakeChatSockets();
  // A real store passed in takes the place of the stub, and `session` then has no mock to steer.
  const session = sessionStore ?? { readUser: jest.fn(async () => account) };
  const chat = {
    listMessages: jest.fn(async (_room: string) => {
      if (history instanceof Error) throw history;
      return history;
    }),
  };
  const cubit = new LiveChatCubit(chat, session, {
    prefs,
    // Makes guest names predictable: 1000 + floor(0.25 * 9000) = 3250, so each one drawn is
    // 'Guest3250'.
    random: () => 0.25,
    createSocket,
  });
  await cubit.bootstrap();
  // Looks up the newest socket at the time of the call, so after a rejoin it brings up the new
  // one.
  const up = () => last().up();
  return { cubit, prefs, session, chat, sockets, last, up };
}

// Some tests switch to the fake clock; left on, it would keep timers in later tests from firing by
// themselves.
afterEach(() => jest.useRealTimers());

describe('chat name at log-out', () => {
  it.each([
    [
      'a name adopted from the account becomes a fresh guest name',
      { name: 'Ana', flag: 'false' },
      'Guest3250',
    ],
    ['a name the user chose stays', { name: 'Sam', flag: 'true' }, 'Sam'],
    ['a guest name stays', { name: 'Guest1111', flag: 'false' }, 'Guest1111'],
  ])('%s, and the room is rejoined with it', async (_n, { name, flag }, expected) => {
    const prefs = new FakePrefs({ [CHAT_USERNAME_KEY]: name, [CHAT_USERNAME_CUSTOM_KEY]: flag });
    // An account is signed in only where the flag says the name wasn't chosen, and it bears the
    // stored name, so start-up ends with that name in all three rows.
    const { cubit, session, sockets } = await setup({ prefs, account: flag === 'false' ? user(name) : null });
    expect(cubit.state.username).toBe(name);
    // `accountSignedOut` decides by the stored flag and the pattern of the current name, without
    // asking for the account; null just matches the signed-out situation.
    (session.readUser as jest.Mock).mockResolvedValue(null);
    await cubit.accountSignedOut();
    expect(cubit.state).toMatchObject({ username: expected, displayNameDraft: expected });
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe(expected);
    expect(sockets.at(-1)!.options.username).toBe(expected);
    // Only a changed name causes a rejoin: 'Ana' to 'Guest3250' makes a second socket, while 'Sam'
    // and 'Guest1111' keep the one from start-up.
    expect(sockets.length).toBe(expected === name ? 1 : 2);

    // A restart signed out keeps what log-out left.
    const again = await setup({ prefs });
    expect(again.cubit.state.username).toBe(expected);
  });

  it('a restart signed out after an adopted name was left behind picks a guest name', async () => {
    const prefs = new FakePrefs({ [CHAT_USERNAME_KEY]: 'Ana', [CHAT_USERNAME_CUSTOM_KEY]: 'false' });
    const { cubit } = await setup({ prefs });
    // With flag 'false' and no account, the stored name is kept only if it looks like a guest
    // name; 'Ana' doesn't, so it is replaced.
    expect(cubit.state.username).toBe('Guest3250');
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe('Guest3250');
  });
});

describe('chat name when a session ends by any road', () => {
  const idleMs = 60_000;

  /** A signed-in account whose name the chat adopted, the chat following the store's session ends. */
  async function signedIn() {
    // Switched on before the store exists, so the timers it starts belong to the clock that the
    // idle case advances.
    jest.useFakeTimers();
    const prefs = new FakePrefs();
    const vault = new Map<string, string>();
    const store = new AuthSessionStore({
      prefs,
      idleTimeoutMs: idleMs,
      tokenVault: {
        read: async (k) => vault.get(k) ?? null,
        write: async (k, v) => void vault.set(k, v),
        remove: async (k) => void vault.delete(k),
      },
    });
    const client = { setAuthToken: jest.fn() };
    // Saved before the chat starts, so `bootstrap` finds the account and stores 'Ana' with the
    // flag 'false'. That flag is what lets the name give way when the session ends.
    await store.save(new AuthSession('tok', user('Ana')), client);
    const chat = await setup({ prefs, sessionStore: store });
    chat.cubit.followSessionEnds(store);
    expect(chat.cubit.state.username).toBe('Ana');
    return { ...chat, store, client };
  }

  it.each<[string, (s: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown>]>([
    ['log-out or a refused token', ({ store, client }) => store.clear(client)],
    ['idle expiry', () => jest.advanceTimersByTimeAsync(idleMs)],
    // The profile's log-out may still tell the chat itself: one new name, one rejoin.
    [
      'log-out told twice',
      ({ store, client, cubit }) => Promise.all([store.clear(client), cubit.accountSignedOut()]),
    ],
  ])('%s: the adopted name becomes one fresh guest name and the room is rejoined', async (_n, end) => {
    const setUp = await signedIn();
    await end(setUp);
    // The chat hears of the end from the store's listener: its name work is not the caller's to wait for.
    await jest.advanceTimersByTimeAsync(0);
    expect(setUp.cubit.state.username).toBe('Guest3250');
    expect(setUp.prefs.values.get(CHAT_USERNAME_KEY)).toBe('Guest3250');
    // Two sockets mean one rejoin. When the chat is told twice, a call made while the sign-out
    // runs shares its promise, and a later one finds a guest name and leaves it alone.
    expect(setUp.sockets.map((s) => s.options.username)).toEqual(['Ana', 'Guest3250']);
    await setUp.cubit.close();
  });

  it('a closed chat no longer follows the store', async () => {
    const { cubit, store, client, prefs } = await signedIn();
    await cubit.close();
    // Spied on after the close, so start-up reads don't count. A sign-out begins by reading the
    // stored name, so no read means that no name work was started.
    const reads = jest.spyOn(prefs, 'getItem');
    await store.clear(client);
    await flush();
    expect(reads).not.toHaveBeenCalled();
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe('Ana');
  });
});

describe('chat name storage failures', () => {
  it('a failed write while saving ends the save with a worded error; the old name stays', async () => {
    const prefs = new FakePrefs({ [CHAT_USERNAME_KEY]: 'Sam', [CHAT_USERNAME_CUSTOM_KEY]: 'true' });
    const { cubit, sockets } = await setup({ prefs });
    // A save writes in strict mode, so the failure reaches `saveDisplayName` instead of being
    // swallowed. The name is written before the flag, so the flag isn't touched either.
    prefs.failWrites = true;
    cubit.displayNameDraftChanged('Zed');
    await cubit.saveDisplayName();
    expect(cubit.state).toMatchObject({
      username: 'Sam',
      displayNameDraft: 'Zed',
      isSavingName: false,
      errorMessage: "Couldn't save your chat name. Please try again.",
    });
    // A save that failed doesn't rejoin, so the socket from start-up is still the only one.
    expect(sockets).toHaveLength(1);
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe('Sam');
  });

  it('a failed read at start-up falls back to a guest name and writes nothing over the stored one', async () => {
    const prefs = new FakePrefs({ [CHAT_USERNAME_KEY]: 'Sam', [CHAT_USERNAME_CUSTOM_KEY]: 'true' });
    prefs.failReads = true;
    // 'Ana' isn't adopted although the account is signed in: an unreadable name means the choice
    // is unknown, and the guest name is returned before the account is asked for.
    const { cubit, last } = await setup({ prefs, account: user('Ana') });
    expect(cubit.state.username).toBe('Guest3250');
    expect(last().options).toMatchObject({ roomId: 'global', username: 'Guest3250' });
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe('Sam');
  });
});

describe('chat name when the flag cannot be read', () => {
  const chosen = { [CHAT_USERNAME_KEY]: 'Sam', [CHAT_USERNAME_CUSTOM_KEY]: 'true' };
  const stored = (prefs: FakePrefs) => [
    prefs.values.get(CHAT_USERNAME_KEY),
    prefs.values.get(CHAT_USERNAME_CUSTOM_KEY),
  ];

  // The flag's read fails once at the given moment; the next time the same moment comes (its read now
  // succeeds) the stored choice decides.
  it.each<[string, string, (cubit: LiveChatCubit) => Promise<void>]>([
    ['start-up', 'Guest3250', (cubit) => cubit.syncAccountDisplayName()],
    ['log-in', 'Sam', (cubit) => cubit.syncAccountDisplayName()],
    ['log-out', 'Sam', (cubit) => cubit.accountSignedOut()],
  ])('at %s nothing is written over the chosen name, which stays in force', async (moment, shown, again) => {
    const prefs = new FakePrefs(chosen);
    // The start-up read happens inside `setup`, so its failure is armed beforehand. For the other
    // moments it is armed afterwards, or `bootstrap` would use it up.
    if (moment === 'start-up') prefs.failNextReadOf.add(CHAT_USERNAME_CUSTOM_KEY);
    const { cubit, session } = await setup({ prefs, account: user('Ana') });
    if (moment === 'log-out') (session.readUser as jest.Mock).mockResolvedValue(null);
    if (moment !== 'start-up') {
      prefs.failNextReadOf.add(CHAT_USERNAME_CUSTOM_KEY);
      await again(cubit);
    }
    // At start-up no name was in force yet, so a guest name stands in; at log-in and log-out 'Sam'
    // was already shown and is left alone.
    expect(cubit.state.username).toBe(shown);
    expect(stored(prefs)).toEqual(['Sam', 'true']);

    // The armed failure is spent, so this read succeeds. After the start-up case it moves the name
    // from 'Guest3250' to 'Sam'; in the other two the name already matches and nothing changes.
    await again(cubit);
    // The sync doesn't wait for the rejoin it starts, so this lets that run out within the test.
    await flush();
    expect(cubit.state).toMatchObject({ username: 'Sam', displayNameDraft: 'Sam' });
    expect(stored(prefs)).toEqual(['Sam', 'true']);
  });
});

describe('a session that ends while the chat takes the account name', () => {
  it.each([
    ['the account is read', 'read'],
    ['the account name is written', 'write'],
  ] as const)('the end wins when it comes while %s: the chat ends under a guest name', async (_n, step) => {
    const prefs = new FakePrefs();
    const { cubit, session, last } = await setup({ prefs });
    const guest = cubit.state.username;
    expect(guest).toMatch(/^Guest\d{4}$/);
    const held = deferred<void>();
    const readUser = session.readUser as jest.Mock;
    // Held once only: this is the account read of the log-in, and later reads get the answer set
    // below.
    if (step === 'read') readUser.mockImplementationOnce(() => held.promise.then(() => user('Ana')));
    else {
      readUser.mockResolvedValueOnce(user('Ana'));
      // Bound before the spy replaces `setItem`; calling `prefs.setItem` inside the mock would
      // call the mock again.
      const write = prefs.setItem.bind(prefs);
      jest.spyOn(prefs, 'setItem').mockImplementation(async (key, value) => {
        if (value === 'Ana') await held.promise;
        return write(key, value);
      });
    }
    const logIn = cubit.syncAccountDisplayName();
    // Brings the log-in as far as the held step, so that the log-out overtakes work really under
    // way.
    await flush();
    readUser.mockResolvedValue(null);
    const logOut = cubit.accountSignedOut();
    await flush();
    // In the write case 'Ana' now lands in storage late. The overtaken run then skips its flag,
    // and the guest name queued behind it in `_nameWrites` is written over 'Ana'.
    held.resolve();
    await Promise.all([logIn, logOut]);
    await flush();

    // The fixed random number draws 'Guest3250' both times, so the checks ask that state, socket
    // and storage agree, not that the number changed.
    expect(cubit.state.username).toMatch(/^Guest\d{4}$/);
    expect(cubit.state.displayNameDraft).toBe(cubit.state.username);
    expect(last().options.username).toBe(cubit.state.username);
    expect(prefs.values.get(CHAT_USERNAME_KEY)).toBe(cubit.state.username);
    expect(prefs.values.get(CHAT_USERNAME_CUSTOM_KEY)).toBe('false');
  });
});

describe('messages of another room', () => {
  it.each([
    ['the joined room', 'match:7', true],
    ['another room', 'match:8', false],
    ['no room id', '', true],
  ])('a message of %s: listed %p', async (_n, roomId, listed) => {
    const { cubit, last } = await setup({ history: [msg('h', 1, 'global')] });
    await cubit.joinMatchRoom('A vs B', '7');
    last().options.onMessage(msg('x', 5, roomId));
    // A history frame replaces the list instead of merging into it, so 'x' appears in neither
    // expected result.
    last().options.onHistory([msg('a', 1, 'match:7'), msg('b', 2, roomId)]);
    expect(cubit.state.messages.map((m) => m.id)).toEqual(listed ? ['a', 'b'] : ['a']);
  });

  it('history from the server for another room is not listed', async () => {
    const { cubit } = await setup({ history: [msg('a', 1, 'global'), msg('b', 2, 'match:1'), msg('c', 3)] });
    // 'c' has no room id and counts as this room's; 'b' names another room and is filtered out.
    expect(cubit.state.messages.map((m) => m.id)).toEqual(['a', 'c']);
  });
});

describe('failure wording', () => {
  const fallback = "Couldn't load chat. Please try again.";
  it.each([
    ['blank', '   ', fallback],
    ['technical', 'API request failed: GET http://10.0.3.7:8080/api/v1/chat/messages', fallback],
    ['an address', 'upstream 10.0.0.12 refused', fallback],
    ['SQL', 'SQLSTATE[42P01]: Undefined table: relation "chat_messages" does not exist', fallback],
    [
      'a stack trace',
      "TypeError: Cannot read properties of undefined (reading 'id')\n    at send (chat.js:12:5)",
      fallback,
    ],
    [
      'a plain sentence',
      'Messages are limited to 500 characters.',
      'Messages are limited to 500 characters.',
    ],
  ])('%s text', async (_n, text, shown) => {
    const failedHistory = await setup({ history: new ApiException(text) });
    expect(failedHistory.cubit.state.errorMessage).toBe(shown);

    // A second chat with a good history, so the error can only come from the frame. `onError`
    // wraps its text in an ApiException, which gives both roads the same wording.
    const frame = await setup();
    frame.last().options.onError(text);
    expect(frame.cubit.state.errorMessage).toBe(shown);
  });

  it('a failed join that is not an ApiException gets the chat fallback', async () => {
    const { cubit } = await setup({ history: new TypeError('Cannot read properties of undefined') });
    expect(cubit.state.errorMessage).toBe(fallback);
  });
});

describe('drafts are kept until the room accepts the message', () => {
  it.each<[string, (f: Awaited<ReturnType<typeof setup>>) => void, string]>([
    ['an error frame', (f) => f.last().options.onError('Slow down.'), 'Slow down.'],
    [
      'a dropped connection',
      (f) => f.last().options.onConnectionChanged(false),
      "Couldn't send message. Please try again.",
    ],
    [
      'no echo in time',
      () => jest.advanceTimersByTime(SEND_ACCEPT_TIMEOUT_MS),
      "Couldn't send message. Please try again.",
    ],
  ])('refused by %s: the text stays', async (_n, refuse, error) => {
    const f = await setup();
    // Switched on before `send`, whose time limit must run on the fake clock for the case without
    // an echo.
    jest.useFakeTimers();
    f.up();
    f.cubit.draftChanged(' hello ');
    f.cubit.send();
    expect(f.cubit.state).toMatchObject({ draft: ' hello ', isSending: true });
    refuse(f);
    expect(f.cubit.state).toMatchObject({ draft: ' hello ', isSending: false, errorMessage: error });
    // Another user's message does not count as the echo.
    f.cubit.send();
    // After a dropped connection the second `send` is refused at once and leaves nothing pending,
    // so there is no echo to wait for.
    if (f.cubit.state.connected) {
      f.last().options.onMessage(msg('o', 9, 'global', 'hello', 'someone else'));
      expect(f.cubit.state.draft).toBe(' hello ');
    }
  });

  it('a text over the server limit is refused before it is sent', async () => {
    const f = await setup();
    f.up();
    const long = 'x'.repeat(600);
    f.cubit.draftChanged(long);
    f.cubit.send();
    // The length is checked before the socket is used and before `isSending` is set.
    expect(f.last().sent).toEqual([]);
    expect(f.cubit.state).toMatchObject({
      draft: long,
      isSending: false,
      errorMessage: 'Messages are limited to 500 characters.',
    });
  });

  it('the echo clears the draft, unless the user typed on meanwhile', async () => {
    const f = await setup();
    f.up();
    const name = f.cubit.state.username;
    f.cubit.draftChanged('one');
    f.cubit.send();
    f.cubit.draftChanged('one and more');
    // The echo matches the pending text 'one' and the sender's name, so the send ends. The draft
    // is emptied only if it still equals that text, and 'one and more' doesn't.
    f.last().options.onMessage(msg('e', 9, 'global', 'one', name));
    expect(f.cubit.state).toMatchObject({ draft: 'one and more', isSending: false });
  });
});

describe('held messages', () => {
  it(`keeps the newest ${MAX_HELD_MESSAGES}, in time order, one entry per id`, async () => {
    const many = Array.from({ length: 400 }, (_, i) => msg(`h${i}`, i));
    const { cubit, last } = await setup({ history: many });
    expect(cubit.state.messages).toHaveLength(MAX_HELD_MESSAGES);
    // Of h0 to h399, one per second, the newest 300 stay, so the list starts at h100.
    expect(cubit.state.messages[0]!.id).toBe('h100');
    last().options.onMessage(msg('late', 150));
    last().options.onMessage(msg('new', 500));
    // Same id as a held message, so it replaces that one and pushes nothing out.
    last().options.onMessage(msg('h399', 399, '', 'edited'));
    const ids = cubit.state.messages.map((m) => m.id);
    expect(ids).toHaveLength(MAX_HELD_MESSAGES);
    // 'late' and 'new' each add one entry to a full list, which drops h100 and then h101.
    expect(ids.slice(0, 2)).toEqual(['h102', 'h103']);
    // After h150, whose time it shares.
    expect(ids.indexOf('late')).toBe(150 - 102 + 1);
    expect(ids.slice(-2)).toEqual(['h399', 'new']);
    expect(cubit.state.messages.at(-2)!.content).toBe('edited');
  });
});
