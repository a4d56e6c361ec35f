/*
 * Turns the JSON of a chat message into a frozen value, accepting two key names each for the room,
 * the text and the time.
 */
import { Equatable } from '@/core/bloc';

import { firstText, textOf, type JsonMap } from './json_reading';
import { parseIsoDateTime } from './parse_iso_date_time';

/** One message of a chat room; equal by value. */
export class ChatMessage extends Equatable {
  constructor(
    readonly id: string,
    readonly roomId: string,
    readonly username: string,
    readonly content: string,
    readonly createdAt: Date,
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.id, this.roomId, this.username, this.content, this.createdAt];
  }

  /** Texts are trimmed; a missing or unreadable time is now. */
  static fromJson(json: JsonMap): ChatMessage {
    // The first key that is not null wins even when blank: `createdAt: ""` hides a filled
    // `created_at`, and the message gets the current time.
    const createdAt = firstText(json, 'createdAt', 'created_at').trim();
    return new ChatMessage(
      textOf(json.id).trim(),
      firstText(json, 'roomId', 'room_id').trim(),
      textOf(json.username).trim(),
      firstText(json, 'content', 'text').trim(),
      (createdAt === '' ? undefined : parseIsoDateTime(createdAt)) ?? new Date(),
    );
  }
}
