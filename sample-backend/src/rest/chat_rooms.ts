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

/** Chat history per room: a few seeded messages, then whatever is added. */
export class ChatRooms {
  private readonly rooms = new Map<string, ChatRecord[]>();

  constructor(private readonly now: () => Date) {}

  history(roomId: string): ChatRecord[] {
    let room = this.rooms.get(roomId);
    if (!room) {
      room = this.seed(roomId);
      this.rooms.set(roomId, room);
    }
    return room;
  }

  add(roomId: string, username: string, content: string): ChatRecord {
    const room = this.history(roomId);
    const record: ChatRecord = {
      id: `${roomId}-${room.length + 1}-${Date.now().toString(36)}`,
      roomId,
      username,
      content,
      createdAt: this.now().toISOString(),
    };
    room.push(record);
    return record;
  }

  private seed(roomId: string): ChatRecord[] {
    const rnd = new SeededRandom(`chat:${roomId}`);
    const count = rnd.int(6, 12);
    const end = this.now().getTime();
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
