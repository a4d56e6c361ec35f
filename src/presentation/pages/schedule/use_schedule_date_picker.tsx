import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useMountedRef } from '@/presentation/widgets/use_mounted_ref';

import { InAppDatePicker } from './in_app_date_picker';
import { scheduleDateRange } from './schedule_date_range';

export interface ScheduleDatePicker {
  /** Opens the system dialog on Android and the in-app picker elsewhere. */
  readonly pickDate: () => void;
  /** The in-app picker while it is open, to be drawn by the caller; null otherwise. */
  readonly picker: ReactNode;
}

/** Picks a day within the schedule's range around the selected date and reports it through `onPicked`. */
export function useScheduleDatePicker(
  selectedDate: Date,
  onPicked: (date: Date) => void,
): ScheduleDatePicker {
  const [pickerOpen, setPickerOpen] = useState(false);
  const mounted = useMountedRef();

  const pickDate = useCallback(() => {
    const { first, last } = scheduleDateRange(selectedDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: selectedDate,
        mode: 'date',
        minimumDate: first,
        maximumDate: last,
        title: 'Pick a date',
        onChange: (event, date) => {
          if (event.type === 'set' && date && mounted.current) onPicked(date);
        },
      });
    } else {
      setPickerOpen(true);
    }
  }, [selectedDate, onPicked, mounted]);

  const range = scheduleDateRange(selectedDate);
  const picker = pickerOpen ? (
    <InAppDatePicker
      initialDate={selectedDate}
      first={range.first}
      last={range.last}
      onDismiss={() => setPickerOpen(false)}
      onPicked={(date) => {
        setPickerOpen(false);
        onPicked(date);
      }}
    />
  ) : null;
  return { pickDate, picker };
}
