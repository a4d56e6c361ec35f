/*
 * Pins how account data is read from JSON: the fallbacks a profile uses for name, handle and
 * avatar, the lenient reading of users and sessions, and the alternative keys of chat messages. It
 * also fixes which models compare by value.
 */
import { AppLanguage } from '@/core/l10n/app_language';

import { AuthSession, AuthUser } from './auth_session';
import { ChatMessage } from './chat_message';
import { UserProfile } from './user_profile';

/**
 * Row fields are spread after the default e-mail, so a row can override it, as the last one does
 * with an empty text.
 */
const user = (fields: Partial<Record<keyof ReturnType<AuthUser['toJson']>, string>>) =>
  AuthUser.fromJson({ email: 'fan@example.com', ...fields });

describe('account models', () => {
  it.each<[string, Record<string, string>, [string, string, string]]>([
    ['trimmed username', { displayName: '  ', username: ' ana ' }, ['ana', '@ana', 'assets/default_avatar.png']],
    [
      'display name first',
      { displayName: ' Ana B ', username: 'ana', avatarUrl: ' https://a/p.png ' },
      ['Ana B', '@ana', 'https://a/p.png'],
    ],
    [
      'e-mail fallback',
      { displayName: '', username: '' },
      ['fan@example.com', 'fan@example.com', 'assets/default_avatar.png'],
    ],
    ['nothing at all', { email: '' }, ['', '@fan', 'assets/default_avatar.png']],
  ])('UserProfile.fromAuthUser: %s', (_name, fields, [displayName, handle, avatar]) => {
    const profile = UserProfile.fromAuthUser(user(fields), AppLanguage.english);
    expect([profile.displayName, profile.handle, profile.avatar]).toEqual([displayName, handle, avatar]);
    expect(profile.copyWith('English')).toEqual(profile);
  });

  it('round-trips a user and reads a session leniently', () => {
    const u = AuthUser.fromJson({
      id: 7,
      email: 'e',
      username: ' u ',
      displayName: null,
      avatarUrl: 'a',
      createdAt: 't1',
      updatedAt: 't2',
    });
    // The numeric id becomes text and the null name an empty text, but ' u ' keeps its spaces:
    // trimming happens when the profile is built, not here.
    expect(u.toJson()).toEqual({
      id: '7',
      email: 'e',
      username: ' u ',
      displayName: '',
      avatarUrl: 'a',
      createdAt: 't1',
      updatedAt: 't2',
    });
    expect(AuthUser.fromJson(u.toJson())).toEqual(u);
    // toEqual ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(u.toJson())).toEqual([
      'id',
      'email',
      'username',
      'displayName',
      'avatarUrl',
      'createdAt',
      'updatedAt',
    ]);
    // A user that is not an object reads as one with every field empty instead of failing the
    // session.
    const s = AuthSession.fromJson({ token: 123, user: 'nope' });
    expect([s.token, Object.values(s.user.toJson()).every((v) => v === '')]).toEqual(['123', true]);
    expect(AuthSession.fromJson({ token: ' t ' }).toJson().token).toBe(' t ');
  });

  it('reads chat messages with their alternative keys', () => {
    const m = ChatMessage.fromJson({
      id: ' 1 ',
      username: ' ana ',
      room_id: 'global',
      text: ' hi ',
      created_at: '2025-03-01T18:30:00Z',
    });
    expect([m.id, m.roomId, m.username, m.content, m.createdAt.toISOString()]).toEqual([
      '1',
      'global',
      'ana',
      'hi',
      '2025-03-01T18:30:00.000Z',
    ]);
    // roomId wins when both keys are present, and only null or a missing value lets room_id in. An
    // empty content is a real value, so it is not replaced by text.
    expect(ChatMessage.fromJson({ roomId: 'a', room_id: 'b' }).roomId).toBe('a');
    expect(ChatMessage.fromJson({ roomId: null, room_id: 'b' }).roomId).toBe('b');
    expect(ChatMessage.fromJson({ content: '', text: 'x' }).content).toBe('');
    // Text that is no date falls back to the current time, which can only be bounded from below by
    // a time taken before the call.
    const before = Date.now();
    expect(ChatMessage.fromJson({ createdAt: 'soon' }).createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('compares chat messages by value and users by identity', () => {
    const json = { id: '1', roomId: 'r', username: 'u', content: 'c', createdAt: '2025-03-01T18:30:00Z' };
    expect(ChatMessage.fromJson(json).equals(ChatMessage.fromJson(json))).toBe(true);
    // Equal messages must share a hash code as well, or hash-based lookups would miss them.
    expect(ChatMessage.fromJson(json).hashCode()).toBe(ChatMessage.fromJson(json).hashCode());
    expect(ChatMessage.fromJson(json).equals(ChatMessage.fromJson({ ...json, content: 'd' }))).toBe(false);
    expect(AuthUser.fromJson(json) === AuthUser.fromJson(json)).toBe(false);
  });
});
