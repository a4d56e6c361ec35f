import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { formatMonthLabel, isSameDay } from '@/core/utils/match_time';
import { addCalendarDays, startOfLocalDay } from '@/core/utils/start_of_local_day';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { SportFilterBar } from '@/presentation/widgets/match_card/sport_filter_bar';
import { useMountedRef } from '@/presentation/widgets/match_card/use_mounted_ref';
import { ScheduleWeekStrip } from '@/presentation/widgets/week_strip/schedule_week_strip';

import { InAppDatePicker } from '../schedule/in_app_date_picker';
import { scheduleDateRange } from '../schedule/schedule_date_range';
import { DayQuickChip } from './day_quick_chip';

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
  const [pickerOpen, setPickerOpen] = useState(false);
  const mounted = useMountedRef();
  const range = scheduleDateRange(selectedDate);

  const pickDate = useCallback(() => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: selectedDate,
        mode: 'date',
        minimumDate: range.first,
        maximumDate: range.last,
        title: 'Pick a date',
        onChange: (event, date) => {
          if (event.type === 'set' && date && mounted.current) onDate(date);
        },
      });
    } else {
      setPickerOpen(true);
    }
  }, [selectedDate, range.first, range.last, onDate, mounted]);

  const today = startOfLocalDay(new Date());
  // Calendar days rather than 24 hours, so a daylight-saving change never lands on the wrong day.
  const tomorrow = addCalendarDays(today, 1);
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: spacing.md,
          marginTop: spacing.lg,
          marginBottom: spacing.sm,
        }}
      >
        <Text accessibilityRole="header" style={[styles.sectionTitle, { flex: 1 }]}>
          Schedule
        </Text>
        <Pressable
          testID="live-month-button"
          accessibilityRole="button"
          accessibilityLabel={`Pick a date, ${formatMonthLabel(selectedDate)}`}
          onPress={pickDate}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 8 }}
        >
          <Text style={styles.monthLabel}>{formatMonthLabel(selectedDate)}</Text>
          <AppIcon name="calendar-today" size={scale.w(16)} color={AppColors.accentRed} label="Calendar" />
        </Pressable>
      </View>
      <View
        style={{
          flexDirection: 'row',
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
      {pickerOpen ? (
        <InAppDatePicker
          initialDate={selectedDate}
          first={range.first}
          last={range.last}
          onDismiss={() => setPickerOpen(false)}
          onPicked={(date) => {
            setPickerOpen(false);
            onDate(date);
          }}
        />
      ) : null}
    </View>
  );
}
