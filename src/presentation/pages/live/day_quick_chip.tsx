/*
 * Draws one day shortcut as a pressable pill that keeps no state of its own: the caller decides
 * whether it is selected and is told of presses.
 */
import { Platform, Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

export interface DayQuickChipProps {
  label: string;
  selected: boolean;
  /**
   * Also called when the chip is already selected, so the caller has to cope with a repeated
   * choice.
   */
  onTap: () => void;
}

/** A pill for a day shortcut: accent red with a dark label when selected, dark with a muted label otherwise. */
export function DayQuickChip({ label, selected, onTap }: DayQuickChipProps) {
  const { sizes, styles, scale } = useAppTokens();
  // The height never falls below the minimum tap target, however small the scaled chip height
  // gets. A radius of 999 exceeds half of any likely height, which keeps the ends round. The
  // pointer cursor is added on the web alone; spreading null adds nothing elsewhere.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        height: Math.max(minTapTarget, sizes.chipHeight),
        paddingHorizontal: scale.w(18),
        borderRadius: 999,
        justifyContent: 'center',
        backgroundColor: selected ? AppColors.accentRed : AppColors.unselectedChip,
        ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null),
      }}
    >
      <Text style={[styles.chip, { color: selected ? AppColors.background : AppColors.mutedText }]}>
        {label}
      </Text>
    </Pressable>
  );
}
