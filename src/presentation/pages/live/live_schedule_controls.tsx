import { Text, View } from 'react-native';

import type { SportCategory } from '@/core/models/sport_category';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { isSameDay } from '@/core/utils/match_time';
import { addCalendarDays, startOfLocalDay } from '@/core/utils/start_of_local_day';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { MonthPickerButton } from '@/presentation/widgets/week_strip/month_picker_button';
import { ScheduleWeekStrip } from '@/presentation/widgets/week_strip/schedule_week_strip';

import { useScheduleDatePicker } from '../schedule/use_schedule_date_picker';
import { DayQuickChip } from './day_quick_chip';

/**
 * Kept at module level so that the filter bar gets the same array on each render; frozen because
 * that one array is shared.
 */
const liveCategories: readonly SportCategory[] = Object.freeze(['all', 'basketball', 'football']);

export interface LiveScheduleControlsProps {
  selectedDate: Date;
  weekDays: readonly Date[];
  category: SportCategory;
  onDate: (date: Date) => void;
  onSport: (category: SportCategory) => void;
}

/** The schedule part's controls: title with the month button, day shortcuts, week strip, sport chips. */
export function LiveScheduleControls({
  selectedDate,
  weekDays,
  category,
  onDate,
  onSport,
}: LiveScheduleControlsProps) {
  const { scale, spacing, styles } = useAppTokens();
  const { pickDate, picker } = useScheduleDatePicker(selectedDate, onDate);

  const today = startOfLocalDay(new Date());
  // Calendar days rather than 24 hours, so a daylight-saving change never lands on the wrong day.
  const tomorrow = addCalendarDays(today, 1);
  return (
    <View>
      <View
        testID="live-schedule-title-row"
        style={{
          flexDirection: 'row',
          // On a zoomed page the month button goes under the title rather than past the side.
          flexWrap: scale.zoomed ? 'wrap' : 'nowrap',
          alignItems: 'center',
          marginHorizontal: spacing.md,
          marginTop: spacing.lg,
          marginBottom: spacing.sm,
        }}
      >
        {/* Zoomed, the title takes only the width it needs, so the row wraps when the two do not fit. */}
        <Text
          accessibilityRole="header"
          style={[styles.sectionTitle, scale.zoomed ? { flexGrow: 1 } : { flex: 1 }]}
        >
          Schedule
        </Text>
        <MonthPickerButton testID="live-month-button" selectedDate={selectedDate} onPress={pickDate} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: scale.zoomed ? 'wrap' : 'nowrap',
          gap: spacing.xs,
          marginHorizontal: spacing.md,
          marginBottom: spacing.md,
        }}
      >
        <DayQuickChip label="Today" selected={isSameDay(selectedDate, today)} onTap={() => onDate(today)} />
        <DayQuickChip
          label="Tomorrow"
          selected={isSameDay(selectedDate, tomorrow)}
          onTap={() => onDate(tomorrow)}
        />
      </View>
      <ScheduleWeekStrip
        weekDays={weekDays}
        selectedDate={selectedDate}
        onDay={onDate}
        onPrev={() => onDate(addCalendarDays(selectedDate, -7))}
        onNext={() => onDate(addCalendarDays(selectedDate, 7))}
      />
      <View style={{ height: spacing.md }} />
      <SportFilterBar selected={category} onSelected={onSport} categories={liveCategories} />
      {picker}
    </View>
  );
}
