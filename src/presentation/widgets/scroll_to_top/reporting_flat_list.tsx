/*
 * Wraps a FlatList so that each scroll event goes to the scroll report first and then to the
 * caller's own handler. The report hook receives the axis and a way to move the list, and returns
 * the scope for scroll containers nested in it.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollReportContext } from './scroll_to_top_listener';
import { useScrollReport } from './use_scroll_report';

/** A FlatList that tells the nearest scroll-to-top listener where it is. */
export function ReportingFlatList<T>({
  onScroll,
  horizontal,
  listRef,
  ...rest
}: FlatListProps<T> & { listRef?: Ref<FlatList<T>> }) {
  const inner = useRef<FlatList<T> | null>(null);
  // The list is needed here as well as by the caller, so `inner` holds it and `listRef` is given
  // the same instance.
  useImperativeHandle(listRef, () => inner.current as FlatList<T>);
  const scrollTo = useCallback(
    (offset: number) => inner.current?.scrollToOffset({ offset, animated: false }),
    [],
  );
  const report = useScrollReport(horizontal === true, scrollTo);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      report.onScroll(event);
      onScroll?.(event);
    },
    [onScroll, report],
  );
  // The caller's props may override the throttle but not `onScroll`, which comes after them. The
  // provider surrounds the whole list because FlatList renders its rows itself.
  return (
    <ScrollReportContext.Provider value={report.innerScope}>
      <FlatList
        ref={inner}
        horizontal={horizontal}
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      />
    </ScrollReportContext.Provider>
  );
}
