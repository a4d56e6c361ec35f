/*
 * Turns a date and a selected flag into a pressable cell that keeps no selection of its own: the
 * parent passes the flag down and hears of taps through onPress. Text colours switch directly with
 * the flag, while the circle's fill is interpolated from an animated progress value. The same
 * weekday and day strings feed the visible text and the accessibility label, so the two cannot
 * drift apart.
 */
import { Animated, Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { formatDayNumber, formatWeekdayShort } from '@/core/utils/match_time';
import { useSelectionProgress } from '@/presentation/widgets/use_selection_progress';

/** One day of a week row: the weekday over a circle with the day number; the selected one in red. */
export function WeekDayCell({
  date,
  selected,
  onPress,
}: {
  date: Date;
  selected: boolean;
  onPress: () => void;
}) {
  const { scale, styles } = useAppTokens();
  const progress = useSelectionProgress(selected);
  // Serves as width and height and, halved, as the corner radius, which keeps the shape round at
  // whatever size the scale gives.
  const circle = scale.w(34);
  // The testID is built from this string alone, so it tells cells apart only within a single week.
  const weekday = formatWeekdayShort(date);
  const day = formatDayNumber(date);
  return (
    <Pressable
      testID={`week-day-${weekday}`}
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${day}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{ flex: 1, minWidth: minTapTarget, alignItems: 'center', paddingVertical: scale.w(4) }}
    >
      <Text
        style={[
          styles.caption,
          { color: selected ? AppColors.white : AppColors.mutedText, fontWeight: '700' },
        ]}
      >
        {weekday}
        {/* Keeps the cell's text "MON 21", as its spoken name says, rather than "MON21". */}
        <Text style={{ fontSize: 1 }}> </Text>
      </Text>
      <Animated.View
        style={{
          marginTop: scale.w(6),
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [AppColors.clearRed, AppColors.accentRed],
          }),
        }}
      >
        <Text
          style={{
            fontSize: scale.sp(14),
            fontWeight: '800',
            color: selected ? AppColors.background : AppColors.mutedText,
          }}
        >
          {day}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
