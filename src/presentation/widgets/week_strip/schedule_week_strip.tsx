import { Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget, tapSide } from '@/core/theme/app_sizes';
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

/** Whether the two chevrons and the seven cells fit one row with every tap area at least 44 wide. */
export function weekFitsOneRow(width: number, sidePadding: number): boolean {
  return width - 2 * sidePadding >= 9 * minTapTarget;
}

/**
 * A week of day cells between previous-week and next-week chevrons; the owner decides what taps do. Where
 * nine tap areas of 44 do not fit across the screen, the chevrons move to a row of their own above the
 * cells, at its two ends; on a zoomed web page, where even seven cells of 44 do not fit, the cells' row
 * scrolls sideways.
 */
export function ScheduleWeekStrip({ weekDays, selectedDate, onDay, onPrev, onNext }: ScheduleWeekStripProps) {
  const { scale, spacing } = useAppTokens();
  const side = tapSide(scale.w(32));
  const chevron = (name: 'chevron-left' | 'chevron-right', label: string, onPress: () => void) => (
    <Pressable
      testID={name === 'chevron-left' ? 'week-prev' : 'week-next'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon name={name} size={scale.w(24)} color={AppColors.white} />
    </Pressable>
  );
  const cells = weekDays.map((date) => (
    <WeekDayCell
      key={date.getTime()}
      date={date}
      selected={isSameDay(date, selectedDate)}
      onPress={() => onDay(date)}
    />
  ));
  if (weekFitsOneRow(scale.metrics.width, spacing.xs)) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs }}>
        {chevron('chevron-left', 'Previous week', onPrev)}
        {cells}
        {chevron('chevron-right', 'Next week', onNext)}
      </View>
    );
  }
  return (
    <View style={{ paddingHorizontal: spacing.xs }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {chevron('chevron-left', 'Previous week', onPrev)}
        {chevron('chevron-right', 'Next week', onNext)}
      </View>
      {scale.zoomed ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
          {cells}
        </ScrollView>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>{cells}</View>
      )}
    </View>
  );
}
