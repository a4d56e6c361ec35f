/*
 * Draws a two-way switch as two equal tabs on a rounded track. It holds no choice of its own:
 * showFinished decides which tab is active, a press only reports the wanted value, and the switch
 * moves once the parent passes that value back.
 */
import { Animated, Pressable, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { useSelectionProgress } from '@/presentation/widgets/use_selection_progress';

function ToggleTab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const { sizes, styles } = useAppTokens();
  // Progress runs from 0 (inactive) to 1 (active) and blends the fill from clear to accent red,
  // while the text colour switches at once with active. The pill is 8 lower than a chip, but the
  // Pressable around it keeps the minimum tap height.
  const progress = useSelectionProgress(active);
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={{ flex: 1, minHeight: minTapTarget, justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          height: sizes.chipHeight - 8,
          borderRadius: 999,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [AppColors.clearRed, AppColors.accentRed],
          }),
        }}
      >
        <Animated.Text style={[styles.chip, { color: active ? AppColors.background : AppColors.mutedText }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** The Upcoming / Finished switch of the schedule. */
export function StatusToggle({
  showFinished,
  onChanged,
}: {
  showFinished: boolean;
  /**
   * Pressing the tab that is already active reports its value again, so the receiver must accept
   * repeats.
   */
  onChanged: (showFinished: boolean) => void;
}) {
  const { spacing } = useAppTokens();
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        marginHorizontal: spacing.md,
        paddingHorizontal: 4,
        borderRadius: 999,
        backgroundColor: AppColors.unselectedChip,
      }}
    >
      <ToggleTab label="Upcoming" active={!showFinished} onPress={() => onChanged(false)} />
      <ToggleTab label="Finished" active={showFinished} onPress={() => onChanged(true)} />
    </View>
  );
}
