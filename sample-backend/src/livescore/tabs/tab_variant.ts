import type { LivescoreSampleMatch } from '../world';

/**
 * How much a match's tab endpoints answer: two full analysis bundles (flat and nested season layouts), a
 * sparse one, and one whose answers are empty, so every "no data" path of the app can be seen.
 */
export type LivescoreTabVariant = 'richFlat' | 'richNested' | 'sparse' | 'empty';

const VARIANTS: readonly LivescoreTabVariant[] = ['richFlat', 'richNested', 'sparse', 'empty'];

export function livescoreTabVariant(m: LivescoreSampleMatch): LivescoreTabVariant {
  return VARIANTS[m.id % VARIANTS.length]!;
}
