import type { ChatMessage } from '@/core/models/chat_message';

/** The most messages the chat holder keeps: the newest ones, older ones fall off the top. */
export const MAX_HELD_MESSAGES = 300;

const time = (m: ChatMessage) => m.createdAt.getTime();

/** Unique by id (a later copy replaces the earlier one in place), oldest first, at most `cap` newest. */
export function sortedUniqueMessages(
  messages: readonly ChatMessage[],
  cap: number = MAX_HELD_MESSAGES,
): readonly ChatMessage[] {
  const byId = new Map<string, ChatMessage>();
  for (const message of messages) {
    if (message.id !== '') byId.set(message.id, message);
  }
  const sorted = [...byId.values()].sort((a, b) => time(a) - time(b));
  return Object.freeze(sorted.length > cap ? sorted.slice(sorted.length - cap) : sorted);
}

/**
 * `held` (unique, oldest first) with one more message: a copy with the same id is replaced, the new one
 * goes where its time puts it (almost always at the end), and the oldest fall off past `cap`. One pass and
 * one copy of the list, never a sort.
 */
export function mergeChatMessage(
  held: readonly ChatMessage[],
  message: ChatMessage,
  cap: number = MAX_HELD_MESSAGES,
): readonly ChatMessage[] {
  if (message.id === '') return held;
  const next: ChatMessage[] = [];
  let previous = -1;
  for (let i = 0; i < held.length; i++) {
    const m = held[i]!;
    if (m.id === message.id) previous = i;
    else next.push(m);
  }
  if (previous >= 0 && time(held[previous]!) === time(message)) {
    next.splice(previous, 0, message);
  } else {
    // The first position from the end whose message is not later than the new one.
    const t = time(message);
    let at = next.length;
    while (at > 0 && time(next[at - 1]!) > t) at--;
    next.splice(at, 0, message);
  }
  if (next.length > cap) next.splice(0, next.length - cap);
  return Object.freeze(next);
}
