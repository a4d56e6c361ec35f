/*
 * Shows one month at a time in a modal and reports the day tapped through a callback. The only
 * state is the year and month on display; from it come the cells of the grid, the title and
 * whether the arrows may move on. The range given by the caller limits both the arrows and the
 * days that can be tapped. Neither picking nor dismissing closes anything here: the caller does
 * that in its callbacks.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { isSameDay } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppModal } from '@/presentation/widgets/app_modal';
import { ZoomedTableScroller } from '@/presentation/widgets/zoomed_table_scroller';

export interface InAppDatePickerProps {
  initialDate: Date;
  /**
   * Should be local midnight of the first allowed day. Cells are compared as exact times, so a
   * later hour would disable that day itself; for the last day any hour will do.
   */
  first: Date;
  last: Date;
  onPicked: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * T and S occur twice, so the heads are keyed by position and not by letter.
 */
const weekdayHeads = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** The days of a month's grid, Monday first, with blanks before the 1st. */
function monthCells(year: number, month: number): (Date | null)[] {
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. 1 January 2027
  // is a Friday, so (5 + 6) % 7 = 4 blanks come before it.
  const firstWeekday = (new Date(year, month, 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one: for February 2027 it gives 28. December
  // works too, as month 12 rolls over into January.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  return cells;
}

/** A month-grid date picker of our own, for platforms without a native one (the web build). */
export function InAppDatePicker({ initialDate, first, last, onPicked, onDismiss }: InAppDatePickerProps) {
  const { scale, styles, radius } = useAppTokens();
  // initialDate sets only the month shown at first; a different one passed later moves the
  // highlight but not the page.
  const [shown, setShown] = useState({ year: initialDate.getFullYear(), month: initialDate.getMonth() });
  // Counts months on one line so that a comparison works across years: January 2027 is 24324 and
  // December 2026 is 24323. With December as the first month one step back is allowed, and there
  // 24323 > 24323 ends it.
  const monthIndex = shown.year * 12 + shown.month;
  const canBack = monthIndex > first.getFullYear() * 12 + first.getMonth();
  const canForward = monthIndex < last.getFullYear() * 12 + last.getMonth();
  const step = (delta: number) =>
    setShown(({ year, month }) => {
      // Date carries the year over: month -1 of 2027 becomes December 2026. Working from the 1st
      // avoids a day that the target month lacks, which would spill into the month after.
      const next = new Date(year, month + delta, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  // Day cells are whole tap targets; seven of them and the padding still fit a 360-wide window.
  const cell = Math.max(minTapTarget, scale.w(40));
  // A zoomed page is narrower than seven cells: the card takes the page's width and height and scrolls,
  // and the month grid, whose columns must stay together, scrolls sideways inside it.
  const zoomed = scale.zoomed;
  // A change of zoom changes the component type, so React mounts the card's contents anew; the
  // month shown is held above them and survives.
  const Body = zoomed ? ScrollView : View;
  // At the edge of the range the arrow stays in place, greyed and disabled, so the row does not
  // shift.
  const arrow = (name: 'chevron-left' | 'chevron-right', label: string, enabled: boolean, delta: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => step(delta)}
      style={{ width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon
        name={name}
        size={scale.w(24)}
        color={enabled ? AppColors.white : AppColors.outline}
        label={label}
      />
    </Pressable>
  );
  // The scrim is drawn before the card and so lies beneath it. The full-size wrapper around the
  // card lets touches through, which is how a tap beside the card reaches the scrim.
  return (
    <AppModal label="Pick a date" onRequestClose={onDismiss}>
      {/* A tap beside the card closes it; keys close it with Escape, and "Cancel" is the control for it. */}
      <Pressable
        testID="in-app-date-picker-scrim"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(AppColors.black, 0.6) }]}
      />
      <View
        pointerEvents="box-none"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: zoomed ? 8 : 0 }}
      >
        <View
          testID="in-app-date-picker"
          style={[
            { backgroundColor: AppColors.raisedCard, borderRadius: radius.xl, overflow: 'hidden' },
            zoomed ? { alignSelf: 'stretch', maxHeight: '100%' } : { width: cell * 7 + 32 },
          ]}
        >
          <Body style={{ padding: scale.w(16) }}>
            <Text style={[styles.caption, { color: AppColors.white }]}>Pick a date</Text>
            <View
              style={{
                flexDirection: 'row',
                flexWrap: zoomed ? 'wrap' : 'nowrap',
                alignItems: 'center',
                marginVertical: scale.w(12),
              }}
            >
              <Text style={[styles.sectionTitle, zoomed ? { width: '100%' } : { flex: 1 }]}>
                {format(new Date(shown.year, shown.month, 1), 'MMMM yyyy')}
              </Text>
              {arrow('chevron-left', 'Previous month', canBack, -1)}
              {arrow('chevron-right', 'Next month', canForward, 1)}
            </View>
            <ZoomedTableScroller label={format(new Date(shown.year, shown.month, 1), 'MMMM yyyy')}>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: cell * 7 }}>
                {weekdayHeads.map((head, i) => (
                  <Text key={`h${i}`} style={[styles.caption, { width: cell, textAlign: 'center' }]}>
                    {head}
                  </Text>
                ))}
                {monthCells(shown.year, shown.month).map((date, i) => {
                  // A blank takes the full size of a cell. The row wraps after exactly seven
                  // cells, so the blanks are what puts the 1st under its weekday.
                  if (date === null) return <View key={`b${i}`} style={{ width: cell, height: cell }} />;
                  const enabled = date >= first && date <= last;
                  // Compares with the date passed in, not with the last tap: a tap is only
                  // reported, and the highlight moves when the caller passes a new initialDate.
                  const selected = isSameDay(date, initialDate);
                  return (
                    <Pressable
                      key={date.getDate()}
                      accessibilityRole="button"
                      accessibilityLabel={format(date, 'EEEE, MMMM d, yyyy')}
                      accessibilityState={{ disabled: !enabled, selected }}
                      disabled={!enabled}
                      onPress={() => onPicked(date)}
                      style={{
                        width: cell,
                        height: cell,
                        borderRadius: cell / 2,
                        alignItems: 'center',
                        justifyContent: 'center',
                        backgroundColor: selected ? AppColors.accentRed : 'transparent',
                      }}
                    >
                      <Text
                        style={{
                          color: selected
                            ? AppColors.background
                            : enabled
                              ? AppColors.white
                              : AppColors.outline,
                          fontWeight: '600',
                          fontSize: scale.sp(14),
                        }}
                      >
                        {date.getDate()}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ZoomedTableScroller>
            <Pressable
              accessibilityRole="button"
              onPress={onDismiss}
              style={{
                alignSelf: 'flex-end',
                minHeight: minTapTarget,
                justifyContent: 'center',
                paddingHorizontal: 12,
              }}
            >
              <Text style={{ color: AppColors.redText, fontWeight: '600' }}>Cancel</Text>
            </Pressable>
          </Body>
        </View>
      </View>
    </AppModal>
  );
}
