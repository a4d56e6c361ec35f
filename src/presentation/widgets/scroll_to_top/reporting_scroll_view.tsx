/*
 * Wraps a ScrollView so that each scroll event goes to the scroll report first and then to the
 * caller's own handler. It hands the report hook its axis and a way to move the view, and gives
 * its children the scope for scroll containers nested in it.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { ScrollReportContext } from './scroll_to_top_listener';
import { useScrollReport } from './use_scroll_report';

/** A ScrollView that tells the nearest scroll-to-top listener where it is. */
export const ReportingScrollView = forwardRef<ScrollView, ScrollViewProps>(function ReportingScrollView(
  { onScroll, horizontal, children, ...rest },
  ref,
) {
  const inner = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => inner.current as ScrollView);
  // An offset is a single number, so the axis decides whether it becomes x or y. A change of
  // `horizontal` therefore needs a new function.
  const scrollTo = useCallback(
    (offset: number) =>
      inner.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false }),
    [horizontal],
  );
  const report = useScrollReport(horizontal === true, scrollTo);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      report.onScroll(event);
      onScroll?.(event);
    },
    [onScroll, report],
  );
  // The caller's props may override the throttle but not `onScroll`, which comes after them.
  return (
    <ScrollView
      ref={inner}
      horizontal={horizontal}
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
    >
      <ScrollReportContext.Provider value={report.innerScope}>{children}</ScrollReportContext.Provider>
    </ScrollView>
  );
});
