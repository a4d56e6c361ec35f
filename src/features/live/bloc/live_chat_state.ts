/*
 * Holds the chat panel's state as a frozen value that is replaced rather than edited. A change
 * enters through `copyWith`, which reads the current values from `fields()`, lays the defined
 * changes over them and hands the result to the constructor, where defaults fill the gaps and the
 * object is frozen. The `can...` getters work out from the fields, at the moment they are read,
 * whether the send and save actions are open.
 */
import { Equatable } from '@/core/bloc';
import { MAX_CHAT_NAME_LENGTH } from '@/core/constants/chat_limits';
import type { ChatMessage } from '@/core/models/chat_message';

import { ChatRooms } from './chat_rooms';
import { LiveChatStatus } from './live_chat_status';

export interface LiveChatStateFields {
  status: LiveChatStatus;
  roomId: string;
  roomLabel: string;
  matchId: string;
  username: string;
  displayNameDraft: string;
  messages: readonly ChatMessage[];
  draft: string;
  online: number;
  connected: boolean;
  isSending: boolean;
  isSavingName: boolean;
  errorMessage: string | undefined;
}

const initial: LiveChatStateFields = {
  status: LiveChatStatus.idle,
  roomId: '',
  roomLabel: ChatRooms.globalLabel,
  matchId: '',
  username: '',
  displayNameDraft: '',
  messages: Object.freeze([]),
  draft: '',
  online: 0,
  connected: false,
  isSending: false,
  isSavingName: false,
  errorMessage: undefined,
};

/**
 * The flags are needed because `copyWith` skips undefined values: passing `errorMessage:
 * undefined` keeps the old error.
 */
export type LiveChatStateChanges = Partial<LiveChatStateFields> & {
  clearError?: boolean;
  clearMatchId?: boolean;
};

/** What the chat panel draws: the room, its messages, the connection and the two drafts. */
export class LiveChatState extends Equatable implements LiveChatStateFields {
  readonly status: LiveChatStatus;
  readonly roomId: string;
  readonly roomLabel: string;
  readonly matchId: string;
  readonly username: string;
  readonly displayNameDraft: string;
  readonly messages: readonly ChatMessage[];
  readonly draft: string;
  readonly online: number;
  readonly connected: boolean;
  readonly isSending: boolean;
  readonly isSavingName: boolean;
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<LiveChatStateFields> = {}) {
    super();
    const f = { ...initial, ...fields };
    this.status = f.status;
    this.roomId = f.roomId;
    this.roomLabel = f.roomLabel;
    this.matchId = f.matchId;
    this.username = f.username;
    this.displayNameDraft = f.displayNameDraft;
    // A frozen list is kept by reference, so copies that leave the messages alone share one array.
    // An unfrozen one is copied first: the caller's own array stays editable, and its later edits
    // don't reach this state.
    this.messages = Object.isFrozen(f.messages) ? f.messages : Object.freeze([...f.messages]);
    this.draft = f.draft;
    this.online = f.online;
    this.connected = f.connected;
    this.isSending = f.isSending;
    this.isSavingName = f.isSavingName;
    this.errorMessage = f.errorMessage;
    // Has to come after the last assignment, since writing to a frozen object throws in a module.
    Object.freeze(this);
  }

  /**
   * The compiler doesn't notice a field left out here, unlike in `fields()`, whose return type
   * demands each one.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.roomId,
      this.roomLabel,
      this.matchId,
      this.username,
      this.displayNameDraft,
      this.messages,
      this.draft,
      this.online,
      this.connected,
      this.isSending,
      this.isSavingName,
      this.errorMessage,
    ];
  }

  /** Passed fields replace theirs; `clearError` drops the error and `clearMatchId` empties the match id. */
  copyWith({ clearError = false, clearMatchId = false, ...changes }: LiveChatStateChanges): LiveChatState {
    // Undefined changes are filtered out before the spread, where they would overwrite current
    // values. The flags follow, so `clearError` wins even over an `errorMessage` passed in the
    // same call.
    const next: LiveChatStateFields = { ...this.fields(), ...definedOnly(changes) };
    if (clearError) next.errorMessage = undefined;
    if (clearMatchId) next.matchId = '';
    return new LiveChatState(next);
  }

  get canSend(): boolean {
    return this.roomId !== '' && this.connected && !this.isSending && this.draft.trim() !== '';
  }

  /**
   * Compares and measures the trimmed name: with username "Sam", the draft " Sam " counts as
   * unchanged and can't be saved.
   */
  get canSaveName(): boolean {
    const name = this.displayNameDraft.trim();
    return name !== '' && name !== this.username && name.length <= MAX_CHAT_NAME_LENGTH && !this.isSavingName;
  }

  /**
   * An empty room id, the initial value, counts as the global room too.
   */
  get isGlobalRoom(): boolean {
    return this.roomId === '' || this.roomId === ChatRooms.globalId;
  }

  private fields(): LiveChatStateFields {
    return {
      status: this.status,
      roomId: this.roomId,
      roomLabel: this.roomLabel,
      matchId: this.matchId,
      username: this.username,
      displayNameDraft: this.displayNameDraft,
      messages: this.messages,
      draft: this.draft,
      online: this.online,
      connected: this.connected,
      isSending: this.isSending,
      isSavingName: this.isSavingName,
      errorMessage: this.errorMessage,
    };
  }
}

/**
 * Drops undefined alone; `''`, `0` and `false` are real changes and pass through.
 */
function definedOnly(changes: Partial<LiveChatStateFields>): Partial<LiveChatStateFields> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
}
