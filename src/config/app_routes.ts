import type { SportCategory } from '@/core/models/sport_category';

/** `encodeURIComponent` throws on a lone surrogate; such a unit is sent as U+FFFD instead. */
function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[i]! + text[i + 1]!;
      i++;
    } else if (unit >= 0xd800 && unit <= 0xdfff) {
      wellFormed += '\uFFFD';
    } else {
      wellFormed += text[i]!;
    }
  }
  return encodeURIComponent(wellFormed);
}

/** Route paths; screens build parameterised paths through these helpers, never by hand. */
export const AppRoutes = {
  splash: '/',
  login: '/login',
  home: '/home',
  live: '/live',
  schedule: '/schedule',
  scores: '/scores',
  profile: '/profile',
  accountSettings: '/account-settings',
  about: '/about',

  matchDetail(matchId: string): string {
    return `/match/${encodeComponent(matchId)}`;
  },

  liveWithMatch(matchId: string): string {
    return `/live?matchId=${encodeComponent(matchId)}`;
  },

  scheduleWithSport(category: SportCategory): string {
    return category === 'all' ? '/schedule' : `/schedule?sport=${category}`;
  },
} as const;
