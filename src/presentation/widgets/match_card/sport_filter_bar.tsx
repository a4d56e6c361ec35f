/*
 * Draws one chip per offered sport category and reports a press to the parent, which owns the
 * selection; nothing is stored here.
 */
import type { SportCategory } from '@/core/models/sport_category';

import { ChipRow } from './chip_row';
import { FilterChip } from './filter_chip';
import { sportCategoryLabels } from './sport_labels';

export interface SportFilterBarProps {
  selected: SportCategory;
  onSelected: (category: SportCategory) => void;
  /**
   * Chips appear in this order, and each category is also its chip's key, so the list must hold no
   * duplicates.
   */
  categories: readonly SportCategory[];
}

/** The row of sport chips above a match list. */
export function SportFilterBar({ selected, onSelected, categories }: SportFilterBarProps) {
  return (
    <ChipRow>
      {categories.map((category) => (
        <FilterChip
          key={category}
          testID={`sport-chip-${category}`}
          label={sportCategoryLabels[category]}
          active={category === selected}
          onPress={() => onSelected(category)}
        />
      ))}
    </ChipRow>
  );
}
