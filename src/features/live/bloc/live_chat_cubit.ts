import { ApiException } from '@/core/api/api_exception';
import type { ChatHandler } from '@/core/api/handlers/chat_handler';
import { userFacingError } from '@/core/api/user_facing_error';
import type { AuthSessionStore } from '@/core/auth/auth_session_store';
import { asyncPreferenceStore, type PreferenceStore } from '@/core/auth/preference_store';
import { Cubit } from '@/core/bloc';
import type { ChatMessage } from '@/core/models/chat_message';

import { LiveChatSocket, type LiveChatSocketOptions } from '../services/live_chat_socket';
import { ChatRooms } from './chat_rooms';
import { LiveChatState, MAX_CHAT_NAME_LENGTH } from './live_chat_state';
import { LiveChatStatus } from './live_chat_status';

export const CHAT_USERNAME_KEY = 'velkora_chat_username';
export const CHAT_USERNAME_CUSTOM_KEY = 'velkora_chat_username_custom';
export const SEND_FAILED_MESSAGE = "Couldn't send message. Please try again.";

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

export interface LiveChatCubitOptions {
  createSocket?: ChatSocketFactory;
  prefs?: PreferenceStore;
  /** A number in [0, 1), for guest names. */
  random?: () => number;
}

/** The app's one chat conversation: chat name, current room, its messages and the room's socket. */
export class LiveChatCubit extends Cubit<LiveChatState> {
  private readonly _createSocket: ChatSocketFactory;
  private readonly _prefs: PreferenceStore;
  private readonly _random: () => number;
  private _socket: ChatSocketHandle | null = null;
  private _generation = 0;
  private _bootstrapped = false;

  constructor(
    readonly chat: Pick<ChatHandler, 'listMessages'>,
    readonly sessionStore: Pick<AuthSessionStore, 'readUser'>,
    options: LiveChatCubitOptions = {},
  ) {
    super(new LiveChatState());
    this._createSocket = options.createSocket ?? ((o) => new LiveChatSocket(o));
    this._prefs = options.prefs ?? asyncPreferenceStore;
    this._random = options.random ?? Math.random;
  }

  get bootstrapped(): boolean {
    return this._bootstrapped;
  }

  async bootstrap(): Promise<void> {
    if (this._bootstrapped) return;
    this._bootstrapped = true;
    const name = await this._loadOrCreateUsername();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ username: name, displayNameDraft: name }));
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

  send(): void {
    const text = this.state.draft.trim();
    if (text === '') return;
    if (this.state.roomId === '' || this.state.isSending) return;
    const socket = this._socket;
    if (!socket || !this.state.connected) {
      this.emit(this.state.copyWith({ errorMessage: SEND_FAILED_MESSAGE }));
      return;
    }
    this.emit(this.state.copyWith({ isSending: true, draft: '', clearError: true }));
    try {
      socket.sendMessage(text);
      this.emit(this.state.copyWith({ isSending: false }));
    } catch {
      this.emit(this.state.copyWith({ isSending: false, draft: text, errorMessage: SEND_FAILED_MESSAGE }));
    }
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
    const name = this.state.displayNameDraft.trim().slice(0, MAX_CHAT_NAME_LENGTH);
    await this._storeName(name, true);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ username: name, displayNameDraft: name, isSavingName: false }));
    await this._rejoinKeepingMessages();
  }

  /** Adopts the signed-in account's name as the chat name unless the user chose one. */
  async syncAccountDisplayName(): Promise<void> {
    if ((await this._readCustomFlag()) === true) return;
    const name = await this._accountChatName();
    if (name === '' || name === this.state.username) return;
    await this._storeName(name, false);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ username: name, displayNameDraft: name }));
    await this._rejoinKeepingMessages();
  }

  protected override onClose(): void {
    this._generation++;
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
    this._disconnectSocket();
    const generation = ++this._generation;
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
    const stale = () => this.isClosed || generation !== this._generation;
    try {
      const history = await this.chat.listMessages(roomId);
      if (stale()) return;
      this.emit(
        this.state.copyWith({
          status: LiveChatStatus.ready,
          messages: sortedUnique(history),
          clearError: true,
        }),
      );
    } catch (error) {
      if (stale()) return;
      const message = error instanceof ApiException ? error.message : userFacingError(error);
      this.emit(this.state.copyWith({ status: LiveChatStatus.error, errorMessage: message }));
    }
    if (!stale()) this._connectSocket(roomId, generation);
  }

  private _connectSocket(roomId: string, generation: number): void {
    const name = this.state.username.trim() === '' ? 'Guest' : this.state.username;
    const current = () => !this.isClosed && generation === this._generation;
    const socket = this._createSocket({
      roomId,
      username: name,
      onHistory: (messages) => {
        if (!current()) return;
        this.emit(
          this.state.copyWith({
            status: LiveChatStatus.ready,
            messages: sortedUnique(messages),
            clearError: true,
          }),
        );
      },
      onMessage: (message) => {
        if (!current()) return;
        this.emit(
          this.state.copyWith({
            status: LiveChatStatus.ready,
            messages: sortedUnique([...this.state.messages, message]),
            clearError: true,
          }),
        );
      },
      onOnline: (count) => {
        if (current()) this.emit(this.state.copyWith({ online: count }));
      },
      onError: (text) => {
        if (current()) this.emit(this.state.copyWith({ errorMessage: text }));
      },
      onConnectionChanged: (connected) => {
        if (current()) this.emit(this.state.copyWith({ connected }));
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

  private async _loadOrCreateUsername(): Promise<string> {
    const stored = clip((await this._readPref(CHAT_USERNAME_KEY)) ?? '');
    const flag = await this._readCustomFlag();
    if (flag === true && stored !== '') return stored;
    if (flag === undefined && stored !== '' && !generatedGuest.test(stored)) {
      await this._writePref(CHAT_USERNAME_CUSTOM_KEY, 'true');
      return stored;
    }
    const account = await this._accountChatName();
    if (account !== '') {
      await this._storeName(account, false);
      return account;
    }
    if (stored === '') {
      const guest = `Guest${1000 + Math.floor(this._random() * 9000)}`;
      await this._storeName(guest, false);
      return guest;
    }
    return stored;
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

  /** The stored flag: undefined when the key does not exist. */
  private async _readCustomFlag(): Promise<boolean | undefined> {
    const raw = await this._readPref(CHAT_USERNAME_CUSTOM_KEY);
    return raw === null ? undefined : raw === 'true';
  }

  private async _storeName(name: string, custom: boolean): Promise<void> {
    await this._writePref(CHAT_USERNAME_KEY, name);
    await this._writePref(CHAT_USERNAME_CUSTOM_KEY, custom ? 'true' : 'false');
  }

  private async _readPref(key: string): Promise<string | null> {
    try {
      return await this._prefs.getItem(key);
    } catch {
      return null;
    }
  }

  private async _writePref(key: string, value: string): Promise<void> {
    try {
      await this._prefs.setItem(key, value);
    } catch (error) {
      if (__DEV__) console.warn(`Could not store ${key}`, error);
    }
  }
}

function clip(text: string): string {
  return text.trim().slice(0, MAX_CHAT_NAME_LENGTH);
}

/** Unique by id (a later copy replaces the earlier one in place), oldest first. */
function sortedUnique(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  const byId = new Map<string, ChatMessage>();
  for (const message of messages) {
    if (message.id !== '') byId.set(message.id, message);
  }
  return Object.freeze([...byId.values()].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime()));
}
