/** The chat rooms: one global room and one room per match. */
export class ChatRooms {
  static readonly globalId = 'global';
  static readonly globalLabel = 'Global chat';

  /** "match:" and the trimmed id; the global room for a blank id. */
  static forMatch(matchId: string): string {
    const id = matchId.trim();
    return id === '' ? ChatRooms.globalId : `match:${id}`;
  }
}
