/*
 * Drives the whole chat panel through a real LiveChatCubit, with just its history request, user
 * lookup, socket and random source replaced. Each test builds these with setup, draws the panel
 * with mount, which stops at the first pending history request, and then settles that request with
 * answer. Socket events are fired by hand through the newest fake socket's options. Expectations
 * read mostly what is on screen, and sometimes the cubit's state or what the socket was asked to
 * send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet, VirtualizedList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { MatchStatus } from '@/core/models/api_match';
import { ChatMessage } from '@/core/models/chat_message';
import { match, team } from '@/core/models/testing/api_match_fixtures';
import { deferred } from '@/core/testing/deferred';
import { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';
import { fakeChatSockets } from '@/features/live/bloc/testing/fake_chat_socket';
import { ListHarness } from '@/presentation/widgets/match_card/testing/list_harness';
import { putPhoneWindowAt } from '@/presentation/widgets/testing/phone_window';

import { matchRoomLabel, matchSubtitle } from './chat_room_labels';
import { LiveChatPanel } from './live_chat_panel';

/**
 * The second argument is the minute after 10:00 UTC, so it sets the order of messages by time; the
 * id alone does not.
 */
const msg = (id: string, min: number, content = `m${id}`, username = 'fan') =>
  new ChatMessage(id, 'global', username, content, new Date(Date.UTC(2026, 2, 1, 10, min)));

/** A real chat holder over a scripted history request and fake sockets; each history call waits for `answer`. */
function setup() {
  const calls: { room: string; answer: ReturnType<typeof deferred<readonly ChatMessage[]>> }[] = [];
  const { createSocket, last: lastSocket } = fakeChatSockets();
  const chat = {
    listMessages: jest.fn((room: string) => {
      // The call is recorded before its promise is returned, so a longer calls array means that a
      // request is out and can be answered.
      const answer = deferred<readonly ChatMessage[]>();
      calls.push({ room, answer });
      return answer.promise;
    }),
  };
  // No stored user and a fixed random value make the guest name repeatable: the tests below expect
  // Guest5338.
  const cubit = new LiveChatCubit(
    chat,
    { readUser: async () => null },
    { createSocket, random: () => 0.4821 },
  );
  return {
    cubit,
    chat,
    calls,
    lastSocket,
    /** Answers the newest history request and lets the holder open its socket. */
    async answer(messages: readonly ChatMessage[] | Error, connected = true) {
      // Needs a request to have been made already. Older requests are not touched, so a test that
      // starts a second load answers that one.
      const call = calls.at(-1)!;
      // The async act lets the promise's followers run before it returns. The holder has to reach
      // its socket in that time, because the next step calls lastSocket().
      await act(async () => {
        if (messages instanceof Error) call.answer.reject(messages);
        else call.answer.resolve(messages);
      });
      // Failure tests pass false, as they report no connection after a rejected history.
      if (connected) act(() => lastSocket().options.onConnectionChanged(true));
    },
  };
}

/**
 * The first match has a padded clock and a score, the second an empty short name and no score, and
 * the third mainly adds to the count in the menu.
 */
const liveMatches = [
  match({
    id: 'm1',
    status: MatchStatus.live,
    clock: " 67' ",
    homeScore: 2,
    awayScore: 1,
    home: team('h1', 'Lions', { shortName: 'LIO' }),
    away: team('a1', 'Tigers', { shortName: 'TIG' }),
  }),
  match({
    id: 'm2',
    status: MatchStatus.live,
    scoreAvailable: false,
    home: team('h2', 'Nameless', { shortName: '', initials: 'NM' }),
    away: team('a2', 'Bears', { shortName: 'BEA' }),
  }),
  match({ id: 'm3', status: MatchStatus.live, clock: 'Q3' }),
];

async function mount({ cubit, calls }: ReturnType<typeof setup>, matches = liveMatches) {
  const view = render(
    <ListHarness holders={{ liveChat: cubit }}>
      <LiveChatPanel liveMatches={matches} />
    </ListHarness>,
  );
  // Bootstrap up to the global room's history request.
  await act(async () => {
    // Not awaited, because the history promise stays pending until the test calls answer; waiting
    // here for a bootstrap that needs it would never end.
    void cubit.bootstrap();
    // Gives the holder's earlier async steps time to run until the history is asked for. It needs
    // real timers, and a fresh setup whose calls are still empty.
    while (calls.length === 0) await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

// Storage outlives a single test, so it is emptied to keep a saved value, such as a changed name,
// from reaching the next one. The returned promise makes Jest wait for it.
beforeEach(() => AsyncStorage.clear());

describe('room labels', () => {
  // The padded " 67' " must come out trimmed, and the second match covers the fallbacks: initials
  // for the name, LIVE for the clock and Live for the score.
  it.each([
    ['short names', liveMatches[0]!, 'LIO vs TIG', "67' · 2–1"],
    [
      'initials when the short name is empty; no clock, no score',
      liveMatches[1]!,
      'NM vs BEA',
      'LIVE · Live',
    ],
  ])('%s', (_, m, label, subtitle) => {
    expect(matchRoomLabel(m)).toBe(label);
    expect(matchSubtitle(m)).toBe(subtitle);
  });
});

describe('LiveChatPanel', () => {
  it('shows connecting, then the history oldest first with the header filled in', async () => {
    const t = setup();
    await mount(t);
    expect(screen.getByText('Connecting to chat…')).toBeTruthy();
    expect(screen.getByTestId('chat-room-title')).toHaveTextContent('Global chat');
    expect(screen.getByTestId('chat-username')).toHaveTextContent('Guest5338');

    // Handed over newest first on purpose. The list reads its array from the end, so the expected
    // rows come out right only if the holder has sorted the messages oldest first.
    await t.answer([msg('b', 2, 'second'), msg('a', 1, 'first')]);
    act(() => t.lastSocket().options.onOnline(7));
    // The list is drawn upside down: its first row is the newest message, shown at the bottom.
    const lines = screen.getAllByTestId('chat-line').map((l) => l.props.children[1]);
    // children[1] is the message text; children[0] is the nested sender name.
    expect(lines).toEqual(['second', 'first']);
    expect(screen.getByTestId('chat-message-list').props.inverted).toBe(true);
    expect(screen.getByTestId('chat-online')).toHaveTextContent('7 online');
  });

  // lines of the room title, the chat name and the rooms, separator between the count and the name, zoomed
  it.each([
    ['at 100 %', 'keep to one line, a dot between the count and the name', 1, true, false],
    ['at 200 % zoom', 'wrap, the name on a line of its own', undefined, false, true],
  ])('%s the room title and the chat name %s', async (_n, _how, lines, dot, zoomed) => {
    putPhoneWindowAt(zoomed);
    try {
      await mount(setup());
      // An undefined numberOfLines means no limit, so the text may wrap; 1 keeps it to one line.
      expect(screen.getByTestId('chat-room-title').props.numberOfLines).toBe(lines);
      expect(screen.getByTestId('chat-username').props.numberOfLines).toBe(lines);
      expect(screen.queryByText(' · ') !== null).toBe(dot);
      expect(screen.getByLabelText('Edit display name')).toBeTruthy();
      // The rooms menu spans a zoomed page, its rooms' names and lines wrapping.
      fireEvent.press(screen.getByTestId('chat-room-button'));
      const menu = screen.getByTestId('chat-room-menu');
      expect(StyleSheet.flatten(menu.props.style).left).toBe(zoomed ? 8 : undefined);
      expect(within(menu).getByText('Global chat').props.numberOfLines).toBe(lines);
      expect(within(menu).getByText('All fans · matchday talk').props.numberOfLines).toBe(lines);
    } finally {
      // In finally, so that a failed expectation does not leave mocked functions behind for later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('shows the empty view, and a failed load with Retry that loads again', async () => {
    const t = setup();
    await mount(t);
    // The error replaces the message area because no messages are held. getByText throws on two
    // matches, so it also proves that the text is shown once.
    await t.answer(new ApiException('Chat is down.'), false);
    expect(screen.getByText('Chat is down.')).toBeTruthy();
    expect(screen.queryByTestId('chat-inline-error')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    // Retry goes back to the connecting view before its history arrives; the empty answer then
    // leads to the empty view and not to the error.
    expect(screen.getByText('Connecting to chat…')).toBeTruthy();
    await t.answer([]);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('Be the first to kick off matchday chat.')).toBeTruthy();
  });

  it('keeps held messages in the error state and shows the error nowhere', async () => {
    const t = setup();
    await mount(t);
    await t.answer([msg('a', 1, 'kept')]);
    // void makes the callback return nothing, so act does not wait for a retry whose history is
    // answered on the next line.
    act(() => void t.cubit.retry());
    await t.answer(new ApiException('Chat is down.'), false);
    // The message area looks at the held messages before the status, so a failed reload leaves the
    // list in place.
    expect(screen.getAllByTestId('chat-line')).toHaveLength(1);
    expect(screen.queryByText('Chat is down.')).toBeNull();
  });

  it('sends the draft, clears the field once the room echoes it, and refuses while disconnected', async () => {
    const t = setup();
    await mount(t);
    await t.answer([]);
    const field = screen.getByTestId('chat-composer-field');
    const send = screen.getByTestId('chat-send');
    expect(send).toBeDisabled();

    fireEvent.changeText(field, '  hello  ');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    // The text is sent trimmed, while the field keeps the typed spaces until the echo. No line is
    // added on sending: the message appears when the room sends it back.
    expect(t.lastSocket().sent).toEqual(['hello']);
    expect(screen.getByTestId('chat-composer-field').props.value).toBe('  hello  ');
    expect(screen.queryAllByTestId('chat-line')).toHaveLength(0);
    // Spied on after the send, so what it records belongs to the echo. The spy sits on the
    // prototype because the test has no hold of the list itself.
    const scrollToEnd = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    // The echo carries the trimmed text and the holder's own username, as a room would return it.
    act(() => t.lastSocket().options.onMessage(msg('e', 3, 'hello', t.cubit.state.username)));
    expect(screen.getByTestId('chat-composer-field').props.value).toBe('');
    expect(screen.getAllByTestId('chat-line')).toHaveLength(1);
    // Offset 0 is the newest message, since the list is inverted.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ offset: 0, animated: true }));
    scrollToEnd.mockRestore();

    act(() => t.lastSocket().options.onConnectionChanged(false));
    fireEvent.changeText(field, 'again');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // Submitting from the keyboard goes round the disabled button, so the refusal must also happen
    // behind it. It shows the inline error and keeps the draft for another try.
    fireEvent(screen.getByTestId('chat-composer-field'), 'submitEditing');
    expect(screen.getByTestId('chat-inline-error')).toHaveTextContent(
      "Couldn't send message. Please try again.",
    );
    expect(screen.getByTestId('chat-composer-field').props.value).toBe('again');
  });

  it('keeps the text being typed in the holder: a panel drawn again shows it, with one subscription', async () => {
    const t = setup();
    // Set before mounting, so the panel's first subscription is counted. Typing redraws the panel
    // and must not add another.
    const subscribe = jest.spyOn(t.cubit, 'subscribe');
    const first = await mount(t);
    await t.answer([]);
    fireEvent.changeText(screen.getByTestId('chat-composer-field'), 'half a thou');
    expect(t.cubit.state.draft).toBe('half a thou');
    expect(subscribe).toHaveBeenCalledTimes(1);
    first.unmount();
    // The same cubit is drawn again without a second bootstrap, so the half-typed text can come
    // only from its state.
    render(
      <ListHarness holders={{ liveChat: t.cubit }}>
        <LiveChatPanel liveMatches={liveMatches} />
      </ListHarness>,
    );
    expect(screen.getByTestId('chat-composer-field').props.value).toBe('half a thou');
  });

  it('edits the name: filled with the current one, Save only for a new valid name, closes once in use', async () => {
    const t = setup();
    await mount(t);
    await t.answer([msg('a', 1)]);

    fireEvent.press(screen.getByTestId('chat-edit-name'));
    // Looked up anew on each call, so that the checks read the current props and not those of an
    // earlier render.
    const field = () => screen.getByTestId('chat-name-field');
    const save = () => screen.getByTestId('chat-name-save');
    expect(field().props.value).toBe('Guest5338');
    expect(save()).toBeDisabled();
    // A blank name, 33 letters, and 16 emoji plus a letter. The last is 33 UTF-16 units but just
    // 17 code points, so it shows that the limit is not a count of visible characters.
    for (const text of ['   ', 'x'.repeat(33), '😀'.repeat(16) + 'x']) {
      fireEvent.changeText(field(), text);
      expect(save()).toBeDisabled();
    }
    fireEvent.changeText(field(), ' Sam ');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    // The rejoin's history is still loading: the editor stays open, the messages stay.
    await waitFor(() => expect(t.calls).toHaveLength(2));
    // The new name is not in use until the room has been joined again, so the editor must wait for
    // the second history answer before it closes.
    expect(screen.getByTestId('chat-name-editor')).toBeTruthy();
    expect(screen.getAllByTestId('chat-line')).toHaveLength(1);
    await t.answer([msg('a', 1), msg('b', 2)]);
    await waitFor(() => expect(screen.queryByTestId('chat-name-editor')).toBeNull());
    expect(screen.getByTestId('chat-username')).toHaveTextContent('Sam');
    // The name has to reach the new socket too, without the spaces typed around it.
    expect(t.lastSocket().options.username).toBe('Sam');

    fireEvent.press(screen.getByTestId('chat-edit-name'));
    fireEvent.changeText(field(), 'Other');
    fireEvent.press(screen.getByTestId('chat-name-cancel'));
    expect(screen.queryByTestId('chat-name-editor')).toBeNull();
    // Cancel puts the draft back to the name in use, so the dropped "Other" does not return at the
    // next edit.
    expect(t.cubit.state.displayNameDraft).toBe('Sam');
  });

  it('lists the live rooms and switches to the chosen one', async () => {
    const t = setup();
    await mount(t);
    await t.answer([msg('a', 1)]);

    fireEvent.press(screen.getByTestId('chat-room-button'));
    const menu = within(screen.getByTestId('chat-room-menu'));
    expect(menu.getByTestId('chat-room-live-label')).toHaveTextContent('LIVE GAMES · 3');
    expect(menu.getByText('NM vs BEA')).toBeTruthy();
    expect(menu.getByText('LIVE · Live')).toBeTruthy();
    expect(menu.getByTestId('chat-room-global').props.accessibilityState.selected).toBe(true);

    fireEvent.press(menu.getByTestId('chat-room-match-m1'));
    // The match id gets a "match:" prefix in the room name used for the request.
    expect(t.calls.at(-1)!.room).toBe('match:m1');
    expect(screen.getByTestId('chat-room-title')).toHaveTextContent('LIO vs TIG');
    // The title changes before the new history arrives, and the connecting view proves that the
    // global room's messages were let go: it is drawn only when none are held.
    expect(screen.getByText('Connecting to chat…')).toBeTruthy();
    await t.answer([]);

    fireEvent.press(screen.getByTestId('chat-room-button'));
    // The menu was closed by the choice and is opened again here, now with the tick moved to the
    // match.
    expect(screen.getByTestId('chat-room-match-m1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('chat-room-global').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('chat-room-global'));
    expect(t.calls.at(-1)!.room).toBe('global');
  });

  it('says so when there are no live games', async () => {
    const t = setup();
    // The history is left unanswered: the menu depends on the matches passed in and opens while
    // the chat is still connecting.
    await mount(t, []);
    fireEvent.press(screen.getByTestId('chat-room-button'));
    // The anchored pattern fails if a count such as " · 0" follows the label.
    expect(screen.getByTestId('chat-room-live-label')).toHaveTextContent(/^LIVE GAMES$/);
    expect(screen.getByText('No live games right now. Check back when a match kicks off.')).toBeTruthy();
  });
});
