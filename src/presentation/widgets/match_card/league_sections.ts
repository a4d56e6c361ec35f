import type { ApiMatch } from '@/core/models/api_match';

import type { MatchSection } from './match_section_list';

/** One list section per league group, titled and keyed by the group's name, in the groups' order. */
export function leagueSections(groups: ReadonlyMap<string, readonly ApiMatch[]>): MatchSection[] {
  return [...groups].map(([title, data]) => ({ key: title, title, data }));
}
