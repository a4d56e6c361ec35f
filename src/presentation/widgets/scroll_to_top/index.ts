export { ReportingFlatList } from './reporting_flat_list';
export { ReportingScrollView } from './reporting_scroll_view';
export type { ScrollNotification, ScrollPositionHandle } from './scroll_notification';
export { ScrollToTopController, easeOutCubic } from './scroll_to_top_controller';
export {
  defaultBottomOffset,
  ScrollToTopFab,
  scrollToTopSide,
  useScrollToTopShown,
} from './scroll_to_top_fab';
export { ScrollToTopListener, useScrollReportScope } from './scroll_to_top_listener';
export { useScrollReport } from './use_scroll_report';
