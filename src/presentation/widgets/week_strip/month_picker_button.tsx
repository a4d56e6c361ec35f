/*
 * Draws a pressable row of the selected day's month and a calendar icon. It keeps no state: the
 * date comes in as a prop, and a tap only calls `onPress`, so what follows is up to the caller.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { formatMonthLabel } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';

/** The month of the selected day with a calendar icon; a tap asks for a date. */
export function MonthPickerButton({
  testID,
  selectedDate,
  onPress,
}: {
  testID: string;
  selectedDate: Date;
  onPress: () => void;
}) {
  const { scale, styles } = useAppTokens();
  // One label serves both the visible text and the accessibility label, so the two cannot differ.
  const month = formatMonthLabel(selectedDate);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Pick a date, ${month}`}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 6,
        minHeight: minTapTarget,
        borderRadius: 8,
      }}
    >
      <Text style={styles.monthLabel}>{month}</Text>
      <AppIcon name="calendar-today" size={scale.w(16)} color={AppColors.accentRed} />
    </Pressable>
  );
}
