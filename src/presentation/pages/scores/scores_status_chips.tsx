import { ScrollView } from 'react-native';

import { useAppTokens } from '@/core/theme/use_app_tokens';
import { ScoresStatusFilter } from '@/features/scores/scores_state';
import { FilterChip } from '@/presentation/widgets/match_card/sport_filter_bar';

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
  onSelected: (filter: ScoresStatusFilter) => void;
}) {
  const { sizes, spacing } = useAppTokens();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, height: sizes.chipHeight }}
      contentContainerStyle={{ paddingHorizontal: spacing.md, gap: 8 }}
    >
      {statusChips.map(([filter, label]) => (
        <FilterChip
          key={filter}
          testID={`status-chip-${filter}`}
          label={label}
          active={filter === selected}
          onPress={() => onSelected(filter)}
        />
      ))}
    </ScrollView>
  );
}
