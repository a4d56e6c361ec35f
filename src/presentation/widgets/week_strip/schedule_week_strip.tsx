import { Pressable, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { isSameDay } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { WeekDayCell } from './week_day_cell';

export interface ScheduleWeekStripProps {
  weekDays: readonly Date[];
  selectedDate: Date;
  onDay: (date: Date) => void;
  onPrev: () => void;
  onNext: () => void;
}

/** A week of day cells between previous-week and next-week chevrons; the owner decides what taps do. */
export function ScheduleWeekStrip({ weekDays, selectedDate, onDay, onPrev, onNext }: ScheduleWeekStripProps) {
  const { scale, spacing } = useAppTokens();
  const chevron = (name: 'chevron-left' | 'chevron-right', label: string, onPress: () => void) => (
    <Pressable
      testID={name === 'chevron-left' ? 'week-prev' : 'week-next'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={{ padding: scale.w(4) }}
    >
      <AppIcon name={name} size={scale.w(24)} color={AppColors.white} label={label} />
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs }}>
      {chevron('chevron-left', 'Previous week', onPrev)}
      {weekDays.map((date) => (
        <WeekDayCell
          key={date.getTime()}
          date={date}
          selected={isSameDay(date, selectedDate)}
          onPress={() => onDay(date)}
        />
      ))}
      {chevron('chevron-right', 'Next week', onNext)}
    </View>
  );
}
