import { SeededRandom } from '../world/seeded_random';

export interface ChatRecord {
  id: string;
  roomId: string;
  username: string;
  content: string;
  createdAt: string;
}

const fans = [
  'kopite_ana',
  'gunner88',
  'beermen_fan',
  'hoopsjay',
  'la_pulga10',
  'celticpride',
  'ginebra4life',
];
const lines = [
  'What a start!',
  'Defence looks shaky tonight',
  'That was never a foul',
  'Who else is watching from Manila?',
  'Great pass, great finish',
  'Refs are letting them play',
  'Need a goal before half time',
  'This crowd is loud',
  'Bench looks strong this season',
  'Stream is smooth today',
];

/**
 * Bounds that keep the chat's memory flat whatever callers send: a room id is at most this long (the
 * app's ids, "global" and "match:" + a match id, are far shorter), only rooms someone wrote to are kept,
 * at most this many of them (the one written to longest ago goes first), each with its newest messages.
 */
export const CHAT_BOUNDS = Object.freeze({ roomIdLength: 128, rooms: 200, messagesPerRoom: 300 });

/** True for a trimmed room id the chat serves. */
export function isServedRoomId(roomId: string): boolean {
  return roomId !== '' && roomId.length <= CHAT_BOUNDS.roomIdLength;
}

/**
 * Chat history per room: a few seeded messages, then whatever is added. A room that was only read is
 * not kept: its seed is made again from its id, the same each time.
 */
export class ChatRooms {
  /** Rooms written to, in the order of their last write (oldest first). */
  private readonly rooms = new Map<string, ChatRecord[]>();
  private serial = 0;
  /** Seeded messages are dated before the backend started, so a room reads the same each time. */
  private readonly seedEnd: number;

  constructor(
    private readonly now: () => Date,
    private readonly bounds: typeof CHAT_BOUNDS = CHAT_BOUNDS,
  ) {
    this.seedEnd = now().getTime();
  }

  /** The number of rooms kept (tests). */
  get size(): number {
    return this.rooms.size;
  }

  history(roomId: string): readonly ChatRecord[] {
    return this.rooms.get(roomId) ?? this.seed(roomId);
  }

  add(roomId: string, username: string, content: string): ChatRecord {
    const room = this.rooms.get(roomId) ?? this.seed(roomId);
    this.rooms.delete(roomId);
    const record: ChatRecord = {
      id: `${roomId}-${++this.serial}-${Date.now().toString(36)}`,
      roomId,
      username,
      content,
      createdAt: this.now().toISOString(),
    };
    room.push(record);
    if (room.length > this.bounds.messagesPerRoom) room.splice(0, room.length - this.bounds.messagesPerRoom);
    this.rooms.set(roomId, room);
    for (const oldest of this.rooms.keys()) {
      if (this.rooms.size <= this.bounds.rooms) break;
      this.rooms.delete(oldest);
    }
    return record;
  }

  private seed(roomId: string): ChatRecord[] {
    const rnd = new SeededRandom(`chat:${roomId}`);
    const count = rnd.int(6, 12);
    const end = this.seedEnd;
    return Array.from({ length: count }, (_, i) => ({
      id: `${roomId}-seed-${i + 1}`,
      roomId,
      username: rnd.pick(fans),
      content: rnd.pick(lines),
      createdAt: new Date(end - (count - i) * 90_000).toISOString(),
    }));
  }
}

const byServer = new WeakMap<object, ChatRooms>();

/** The chat rooms of one running backend (shared with its chat socket). */
export function chatRoomsFor(ctx: { server: object; now: () => Date }): ChatRooms {
  let rooms = byServer.get(ctx.server);
  if (!rooms) {
    rooms = new ChatRooms(ctx.now);
    byServer.set(ctx.server, rooms);
  }
  return rooms;
}
