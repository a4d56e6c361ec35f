import { ApiException } from '@/core/api/api_exception';
import type { ChatHandler } from '@/core/api/handlers/chat_handler';
import { userFacingError } from '@/core/api/user_facing_error';
import type { AuthSessionStore } from '@/core/auth/auth_session_store';
import { asyncPreferenceStore, type PreferenceStore } from '@/core/storage/preference_store';
import { Cubit, type LoadRun, RunLanes } from '@/core/bloc';
import { MAX_CHAT_MESSAGE_LENGTH, MAX_CHAT_NAME_LENGTH } from '@/core/constants/chat_limits';
import type { ChatMessage } from '@/core/models/chat_message';

import { LiveChatSocket, type LiveChatSocketOptions } from '../services/live_chat_socket';
import { ChatRooms } from './chat_rooms';
import { LiveChatState } from './live_chat_state';
import { LiveChatStatus } from './live_chat_status';
import { mergeChatMessage, sortedUniqueMessages } from './merge_chat_messages';

export const CHAT_USERNAME_KEY = 'velkora_chat_username';
export const CHAT_USERNAME_CUSTOM_KEY = 'velkora_chat_username_custom';
export const SEND_FAILED_MESSAGE = "Couldn't send message. Please try again.";
export const CHAT_LOAD_FAILED_MESSAGE = "Couldn't load chat. Please try again.";
export const NAME_SAVE_FAILED_MESSAGE = "Couldn't save your chat name. Please try again.";
export const MESSAGE_TOO_LONG_MESSAGE = `Messages are limited to ${MAX_CHAT_MESSAGE_LENGTH} characters.`;
/** How long a sent message may wait for the room's echo before it counts as not sent. */
export const SEND_ACCEPT_TIMEOUT_MS = 10_000;

const generatedGuest = /^Guest\d{4}$/;

/** What the holder uses of a chat socket. */
export interface ChatSocketHandle {
  connect(): void;
  sendMessage(text: string): void;
  close(): void;
}

export type ChatSocketFactory = (
  options: Omit<LiveChatSocketOptions, 'baseUrl' | 'createConnection' | 'clock'>,
) => ChatSocketHandle;

/** The room sockets: made on the API's address (handed on from start-up), or by a factory of one's own. */
export type LiveChatCubitOptions = ({ baseUrl: string } | { createSocket: ChatSocketFactory }) & {
  prefs?: PreferenceStore;
  /** A number in [0, 1), for guest names. */
  random?: () => number;
};

/** The app's one chat conversation: chat name, current room, its messages and the room's socket. */
export class LiveChatCubit extends Cubit<LiveChatState> {
  private readonly _createSocket: ChatSocketFactory;
  private readonly _prefs: PreferenceStore;
  private readonly _random: () => number;
  private _socket: ChatSocketHandle | null = null;
  /** Each join is a run that overtakes the joins before it: their answers and socket callbacks are dropped. */
  private readonly _joins = new RunLanes<'room'>(this);
  /**
   * The name work (picking it at start-up, adopting the account's, a guest name at sign-out, the user's
   * own): each run overtakes the one before it, so the newest word on the name is the one that stays.
   */
  private readonly _names = new RunLanes<'name'>(this);
  private _nameWrites: Promise<void> = Promise.resolve();
  private _bootstrapped = false;
  private _signingOut: Promise<void> | null = null;
  private _stopFollowingSessions: (() => void) | null = null;
  /** The message sent and not yet echoed by the room: the draft stays until the echo accepts it. */
  private _pending: { text: string; username: string; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    readonly chat: Pick<ChatHandler, 'listMessages'>,
    readonly sessionStore: Pick<AuthSessionStore, 'readUser'>,
    options: LiveChatCubitOptions,
  ) {
    super(new LiveChatState());
    this._createSocket =
      'createSocket' in options
        ? options.createSocket
        : (o) => new LiveChatSocket({ ...o, baseUrl: options.baseUrl });
    this._prefs = options.prefs ?? asyncPreferenceStore;
    this._random = options.random ?? Math.random;
  }

  get bootstrapped(): boolean {
    return this._bootstrapped;
  }

  async bootstrap(): Promise<void> {
    if (this._bootstrapped) return;
    this._bootstrapped = true;
    // Overtaken (a log-in or a session end while the name was picked), the newer work names the chat.
    await this._names.execute('name', async (run) => {
      const name = await this._loadOrCreateUsername(run);
      run.publish(() => this.emit(this.state.copyWith({ username: name, displayNameDraft: name })));
    });
    if (this.isClosed) return;
    if (this.state.username === '') {
      // The work that overtook the pick could not read the stored name either: a guest name for now.
      const guest = this._guestName();
      this.emit(this.state.copyWith({ username: guest, displayNameDraft: guest }));
    }
    await this.joinGlobal();
  }

  joinGlobal(): Promise<void> {
    return this._joinRoom('', ChatRooms.globalId, ChatRooms.globalLabel);
  }

  joinMatchRoom(label: string, matchId: string): Promise<void> {
    const id = matchId.trim();
    if (id === '') return this.joinGlobal();
    return this._joinRoom(id, ChatRooms.forMatch(id), label);
  }

  retry(): Promise<void> {
    const s = this.state;
    if (s.roomId === '') return this.joinGlobal();
    return this._joinRoom(s.matchId, s.roomId, s.roomLabel, s.messages.length > 0);
  }

  /**
   * Sends the trimmed draft. The draft stays in the field until the room echoes the message back; a
   * refusal (an error frame, a drop, no echo in time, a text over the length limit) keeps it there.
   */
  send(): void {
    const text = this.state.draft.trim();
    if (text === '') return;
    if (this.state.roomId === '' || this.state.isSending) return;
    if (text.length > MAX_CHAT_MESSAGE_LENGTH) {
      this.emit(this.state.copyWith({ errorMessage: MESSAGE_TOO_LONG_MESSAGE }));
      return;
    }
    const socket = this._socket;
    if (!socket || !this.state.connected) {
      this.emit(this.state.copyWith({ errorMessage: SEND_FAILED_MESSAGE }));
      return;
    }
    this.emit(this.state.copyWith({ isSending: true, clearError: true }));
    try {
      socket.sendMessage(text);
    } catch {
      this.emit(this.state.copyWith({ isSending: false, draft: text, errorMessage: SEND_FAILED_MESSAGE }));
      return;
    }
    const timer = setTimeout(() => this._refusePending(SEND_FAILED_MESSAGE), SEND_ACCEPT_TIMEOUT_MS);
    this._pending = { text, username: this._socketName(), timer };
  }

  /** The room echoed a message: when it is the pending one, the send is done and the draft goes. */
  private _acceptPending(message: ChatMessage): boolean {
    const pending = this._pending;
    if (
      pending === null ||
      message.content !== pending.text ||
      message.username !== pending.username.trim()
    ) {
      return false;
    }
    this._clearPending();
    const draft = this.state.draft.trim() === pending.text ? '' : this.state.draft;
    this.emit(this.state.copyWith({ isSending: false, draft }));
    return true;
  }

  private _refusePending(errorMessage: string | undefined): void {
    if (this._pending === null) return;
    this._clearPending();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isSending: false, errorMessage }));
  }

  private _clearPending(): void {
    if (this._pending !== null) clearTimeout(this._pending.timer);
    this._pending = null;
  }

  draftChanged(text: string): void {
    this.emit(this.state.copyWith({ draft: text }));
  }

  displayNameDraftChanged(text: string): void {
    this.emit(this.state.copyWith({ displayNameDraft: text }));
  }

  async saveDisplayName(): Promise<void> {
    if (!this.state.canSaveName) return;
    this.emit(this.state.copyWith({ isSavingName: true, clearError: true }));
    const name = clip(this.state.displayNameDraft);
    let saved = false;
    await this._names.execute('name', async (run) => {
      const stored = await run.settle(this._storeName(name, true, { strict: true }));
      if (!stored.ok) {
        // The old name stays in force; the editor stays open with the typed name.
        this.emit(this.state.copyWith({ isSavingName: false, errorMessage: NAME_SAVE_FAILED_MESSAGE }));
        return;
      }
      saved = true;
      this.emit(this.state.copyWith({ username: name, displayNameDraft: name, isSavingName: false }));
    });
    if (this.isClosed) return;
    // Overtaken by a newer name (a session that ended meanwhile): that one is in force; the save is over.
    if (!saved && this.state.isSavingName) this.emit(this.state.copyWith({ isSavingName: false }));
    if (saved) await this._rejoinKeepingMessages();
  }

  /**
   * Adopts the signed-in account's name as the chat name unless the user chose one. It resolves once the
   * name is stored: the room is rejoined meanwhile, so a log-in or a profile save does not wait for the
   * room's history.
   */
  async syncAccountDisplayName(): Promise<void> {
    await this._names.execute('name', async (run) => {
      const stored = await run.wait(this._readStoredName());
      // Unknown whether the user chose the stored name: nothing is written over it.
      if (stored === null) return;
      if (stored.custom === true) {
        this._takeStoredName(stored.name);
        return;
      }
      const name = await run.wait(this._accountChatName());
      if (name === '' || name === this.state.username) return;
      await this._storeName(name, false, { run });
      this._takeName(name);
    });
  }

  /**
   * The account signed out: a chat name taken from the account gives way to a fresh guest name, and the
   * room is rejoined with it. A name the user chose stays. Calls made while one runs share it.
   */
  accountSignedOut(): Promise<void> {
    if (this._signingOut === null) {
      this._signingOut = this._signOut().finally(() => {
        this._signingOut = null;
      });
    }
    return this._signingOut;
  }

  /** Every end of a session (log-out, a refused token, idle expiry) counts as the account signing out. */
  followSessionEnds(sessions: Pick<AuthSessionStore, 'addSessionEndListener'>): void {
    if (this.isClosed) return;
    this._stopFollowingSessions?.();
    this._stopFollowingSessions = sessions.addSessionEndListener(() => {
      this.accountSignedOut().catch((error: unknown) => {
        if (__DEV__) console.warn('Chat name reset failed', error);
      });
    });
  }

  private async _signOut(): Promise<void> {
    // Name work still under way (the account's name being stored) is overtaken here, and its name must
    // not stay: the chat then takes a guest name even while the one shown is still a guest's.
    const overtaking = this._names.running('name') !== undefined;
    let rejoin = false;
    await this._names.execute('name', async (run) => {
      const stored = await run.wait(this._readStoredName());
      // Unknown whether the user chose the stored name: nothing is written over it.
      if (stored === null) return;
      if (stored.custom === true) {
        rejoin = this._takeStoredName(stored.name, { rejoin: false });
        return;
      }
      if (!overtaking && generatedGuest.test(this.state.username)) return;
      const guest = this._guestName();
      await this._storeName(guest, false, { run });
      this._takeName(guest, { rejoin: false });
      rejoin = true;
    });
    if (rejoin && !this.isClosed) await this._rejoinKeepingMessages();
  }

  /**
   * The chat goes by `name` (already stored) and, unless the caller rejoins itself, rejoins its room under
   * it without waiting: whoever waits for the name does not wait for the room's history.
   */
  private _takeName(name: string, { rejoin = true } = {}): void {
    this.emit(this.state.copyWith({ username: name, displayNameDraft: name }));
    if (!rejoin) return;
    this._rejoinKeepingMessages().catch((error: unknown) => {
      if (__DEV__) console.warn('Chat rejoin after the name change failed', error);
    });
  }

  /** The user's stored choice is in force again (a start-up could not read it); true when it changed. */
  private _takeStoredName(name: string, options: { rejoin?: boolean } = {}): boolean {
    if (name === '' || name === this.state.username) return false;
    this._takeName(name, options);
    return true;
  }

  protected override onClose(): void {
    this._stopFollowingSessions?.();
    this._stopFollowingSessions = null;
    this._joins.clear();
    this._names.clear();
    this._clearPending();
    this._disconnectSocket();
  }

  private _rejoinKeepingMessages(): Promise<void> {
    const s = this.state;
    if (s.roomId === '') return Promise.resolve();
    return this._joinRoom(s.matchId, s.roomId, s.roomLabel, true);
  }

  private async _joinRoom(
    matchId: string,
    roomId: string,
    label: string,
    keepMessages = false,
  ): Promise<void> {
    if (this.isClosed) return;
    this._refusePending(undefined);
    this._disconnectSocket();
    const run = this._joins.begin('room');
    const keep = keepMessages && this.state.roomId === roomId;
    this.emit(
      this.state.copyWith({
        status: LiveChatStatus.loading,
        roomId,
        roomLabel: label,
        matchId,
        clearMatchId: matchId === '',
        messages: keep ? this.state.messages : [],
        online: 0,
        connected: false,
        clearError: true,
      }),
    );
    await run.execute(async () => {
      const history = await run.settle(this.chat.listMessages(roomId));
      if (history.ok) {
        this.emit(
          this.state.copyWith({
            status: LiveChatStatus.ready,
            messages: sortedUniqueMessages(ofRoom(history.value, roomId)),
            clearError: true,
          }),
        );
      } else {
        const message = userFacingError(history.error, { fallback: CHAT_LOAD_FAILED_MESSAGE });
        this.emit(this.state.copyWith({ status: LiveChatStatus.error, errorMessage: message }));
      }
      this._connectSocket(roomId, run);
    });
  }

  private _socketName(): string {
    return this.state.username.trim() === '' ? 'Guest' : this.state.username;
  }

  /** The room's socket for the join `run`; its callbacks do nothing once another join overtook it. */
  private _connectSocket(roomId: string, run: LoadRun): void {
    const name = this._socketName();
    const current = () => run.isCurrent;
    const socket = this._createSocket({
      roomId,
      username: name,
      onHistory: (messages) => {
        if (!current()) return;
        this.emit(
          this.state.copyWith({
            status: LiveChatStatus.ready,
            messages: sortedUniqueMessages(ofRoom(messages, roomId)),
            clearError: true,
          }),
        );
      },
      onMessage: (message) => {
        if (!current() || !inRoom(message, roomId)) return;
        this._acceptPending(message);
        this.emit(
          this.state.copyWith({
            status: LiveChatStatus.ready,
            messages: mergeChatMessage(this.state.messages, message),
            clearError: true,
          }),
        );
      },
      onOnline: (count) => {
        if (current()) this.emit(this.state.copyWith({ online: count }));
      },
      onError: (text) => {
        if (!current()) return;
        const message = userFacingError(new ApiException(text), { fallback: CHAT_LOAD_FAILED_MESSAGE });
        if (this._pending !== null) this._refusePending(message);
        else this.emit(this.state.copyWith({ errorMessage: message }));
      },
      onConnectionChanged: (connected) => {
        if (!current()) return;
        if (!connected) this._refusePending(SEND_FAILED_MESSAGE);
        this.emit(this.state.copyWith({ connected }));
      },
    });
    this._socket = socket;
    socket.connect();
  }

  private _disconnectSocket(): void {
    const socket = this._socket;
    this._socket = null;
    socket?.close();
  }

  private async _loadOrCreateUsername(run: LoadRun): Promise<string> {
    const read = await run.wait(this._readStoredName());
    // Unreadable preferences: a guest name for now, nothing written over what may be stored.
    if (read === null) return this._guestName();
    const { name: stored, custom: flag } = read;
    if (flag === true && stored !== '') return stored;
    if (flag === undefined && stored !== '' && !generatedGuest.test(stored)) {
      await run.wait(this._writePref(CHAT_USERNAME_CUSTOM_KEY, 'true'));
      return stored;
    }
    const account = await run.wait(this._accountChatName());
    if (account !== '') {
      await this._storeName(account, false, { run });
      return account;
    }
    if (generatedGuest.test(stored)) return stored;
    // Nothing stored, or a name adopted from an account that is no longer signed in.
    const guest = this._guestName();
    await this._storeName(guest, false, { run });
    return guest;
  }

  private _guestName(): string {
    return `Guest${1000 + Math.floor(this._random() * 9000)}`;
  }

  private async _accountChatName(): Promise<string> {
    let user;
    try {
      user = await this.sessionStore.readUser();
    } catch {
      return '';
    }
    if (!user) return '';
    const display = user.displayName.trim();
    return clip(display === '' ? user.username.trim() : display);
  }

  /**
   * The stored name and whether the user chose it (undefined: no flag stored); null when either cannot be
   * read, which means unknown, never "not chosen".
   */
  private async _readStoredName(): Promise<{ name: string; custom: boolean | undefined } | null> {
    try {
      const name = await this._prefs.getItem(CHAT_USERNAME_KEY);
      const flag = await this._prefs.getItem(CHAT_USERNAME_CUSTOM_KEY);
      return { name: clip(name ?? ''), custom: flag === null ? undefined : flag === 'true' };
    } catch {
      return null;
    }
  }

  /**
   * Writes the name and its flag; `strict` passes a failed write on instead of noting it. Under a `run`,
   * nothing more is written once the run is over.
   */
  private async _storeName(
    name: string,
    custom: boolean,
    { strict = false, run }: { strict?: boolean; run?: LoadRun } = {},
  ): Promise<void> {
    const write = (key: string, value: string) =>
      strict ? this._prefs.setItem(key, value) : this._writePref(key, value);
    const over = () => run !== undefined && !run.isCurrent;
    // One name's writes after another's: what overtaken work still had under way lands first.
    const writes = this._nameWrites.then(async () => {
      if (over()) return;
      await write(CHAT_USERNAME_KEY, name);
      if (over()) return;
      await write(CHAT_USERNAME_CUSTOM_KEY, custom ? 'true' : 'false');
    });
    this._nameWrites = writes.catch(() => {});
    await (run === undefined ? writes : run.wait(writes));
  }

  private async _writePref(key: string, value: string): Promise<void> {
    try {
      await this._prefs.setItem(key, value);
    } catch (error) {
      if (__DEV__) console.warn(`Could not store ${key}`, error);
    }
  }
}

/** The trimmed name cut to the limit, never between the two halves of a character outside the BMP. */
function clip(text: string): string {
  const cut = text.trim().slice(0, MAX_CHAT_NAME_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** A message whose room id is set and names another room does not belong to this one. */
function inRoom(message: ChatMessage, roomId: string): boolean {
  return message.roomId === '' || message.roomId === roomId;
}

function ofRoom(messages: readonly ChatMessage[], roomId: string): readonly ChatMessage[] {
  return messages.every((m) => inRoom(m, roomId)) ? messages : messages.filter((m) => inRoom(m, roomId));
}
