/*
 * Draws a chip in two layers: an outer Pressable whose smallest size comes from `tapSide`, and
 * inside it the visible pill at the plain chip height. The chip holds no selection of its own: a
 * tap only calls `onPress`, and the look follows once the caller passes a new `active`.
 */
import { Animated, Platform, Pressable } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { tapSide } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { useSelectionProgress } from '@/presentation/widgets/use_selection_progress';

/** A pill chip whose fill follows `active` over 180 ms; used by the sport and status chip rows. */
export function FilterChip({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { sizes, styles, scale } = useAppTokens();
  const progress = useSelectionProgress(active);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.unselectedChip, AppColors.accentRed],
  });
  // Runs on the same progress as the fill. At 1 both are the accent red, so the outline merges
  // into the selected chip.
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.outline, AppColors.accentRed],
  });
  // The label's colour is chosen from `active` and not from the progress, so it switches at once
  // while the fill is still fading.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      onPress={onPress}
      style={{ minHeight: tapSide(sizes.chipHeight), minWidth: tapSide(0), justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          height: sizes.chipHeight,
          paddingHorizontal: scale.w(18),
          borderRadius: 999,
          borderWidth: 1,
          justifyContent: 'center',
          backgroundColor,
          borderColor,
          ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null),
        }}
      >
        <Animated.Text style={[styles.chip, { color: active ? AppColors.background : AppColors.bodyText }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}
