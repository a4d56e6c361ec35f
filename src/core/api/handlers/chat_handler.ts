import { ChatMessage } from '@/core/models/chat_message';
import { isJsonObject } from '@/core/models/json_reading';

import type { ApiHttpClient } from '../api_http_client';

export class ChatHandler {
  constructor(private readonly client: ApiHttpClient) {}

  /** The room's last messages in the server's order; anything but a list reads as none. */
  listMessages(roomId: string): Promise<readonly ChatMessage[]> {
    return this.client.getJson('/api/v1/chat/messages', readMessages, { query: { room: roomId, limit: 50 } });
  }
}

export function readMessages(data: unknown): readonly ChatMessage[] {
  if (!Array.isArray(data)) return Object.freeze([]);
  return Object.freeze(
    data
      .filter(isJsonObject)
      .map((m) => ChatMessage.fromJson(m))
      .filter((m) => m.id !== ''),
  );
}
