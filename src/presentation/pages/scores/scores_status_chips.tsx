/*
 * Draws one chip per entry of a fixed table and reports presses to the parent, which owns the
 * selection.
 */
import { ScoresStatusFilter } from '@/features/scores/scores_state';
import { ChipRow } from '@/presentation/widgets/match_card/chip_row';
import { FilterChip } from '@/presentation/widgets/match_card/filter_chip';

/**
 * The order here is the order on screen, and a filter without an entry gets no chip.
 */
const statusChips: readonly (readonly [ScoresStatusFilter, string])[] = Object.freeze([
  [ScoresStatusFilter.all, 'All'],
  [ScoresStatusFilter.live, 'Live'],
  [ScoresStatusFilter.upcoming, 'Upcoming'],
  [ScoresStatusFilter.finished, 'Finished'],
]);

export function ScoresStatusChips({
  selected,
  onSelected,
}: {
  selected: ScoresStatusFilter;
  /**
   * Nothing here holds back a press on the active chip, so the receiver may get the filter it
   * already has.
   */
  onSelected: (filter: ScoresStatusFilter) => void;
}) {
  return (
    <ChipRow>
      {statusChips.map(([filter, label]) => (
        <FilterChip
          key={filter}
          testID={`status-chip-${filter}`}
          label={label}
          active={filter === selected}
          onPress={() => onSelected(filter)}
        />
      ))}
    </ChipRow>
  );
}
