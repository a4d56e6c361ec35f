import { useCallback, useRef, type ReactElement } from 'react';
import { RefreshControl, SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { ScrollReportContext } from '@/presentation/widgets/scroll_to_top/scroll_to_top_listener';
import { useScrollReport } from '@/presentation/widgets/scroll_to_top/use_scroll_report';

export interface MatchSection {
  /**
   * Identifies the section to SectionList, so it has to be unique among the sections of one list.
   */
  readonly key: string;
  readonly title: string;
  readonly data: readonly ApiMatch[];
}

export interface MatchSectionListProps {
  testID: string;
  sections: readonly MatchSection[];
  header: ReactElement;
  /** Shown under the header when there are no sections. */
  empty?: ReactElement | null;
  renderSectionHeader: (section: MatchSection) => ReactElement | null;
  renderMatch: (match: ApiMatch, section: MatchSection) => ReactElement;
  /** Room under the last card; never less than the room the tab bar and scroll-to-top button need. */
  footerHeight: number;
  /**
   * RefreshControl is controlled: the parent has to set this true once onRefresh fires, or the
   * indicator snaps back.
   */
  refreshing: boolean;
  onRefresh: () => void;
  keyboardDismissMode?: 'none' | 'on-drag';
  paddingTop?: number;
  /** Rows (cards and section titles) made before the first scroll. */
  initialNumToRender?: number;
}

/**
 * An id keeps a row's identity when matches are added or reordered, which an index would not.
 */
const keyOf = (match: ApiMatch) => match.id;

/**
 * The virtualised, always-scrollable list of match sections under a header, with pull-to-refresh and
 * scroll reports for the scroll-to-top button. Cards are made only as they come into view.
 */
export function MatchSectionList({
  testID,
  sections,
  header,
  empty,
  renderSectionHeader,
  renderMatch,
  footerHeight,
  refreshing,
  onRefresh,
  keyboardDismissMode,
  paddingTop,
  initialNumToRender = 8,
}: MatchSectionListProps) {
  const { spacing } = useAppTokens();
  const insets = useSafeAreaInsets();
  const footer = Math.max(footerHeight, spacing.listEnd + insets.bottom);
  const list = useRef<SectionList<ApiMatch, MatchSection> | null>(null);
  const scrollTo = useCallback((offset: number) => {
    list.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false });
  }, []);
  const report = useScrollReport(false, scrollTo);
  const renderItem = useCallback<SectionListRenderItem<ApiMatch, MatchSection>>(
    ({ item, section }) => renderMatch(item, section),
    [renderMatch],
  );
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<ApiMatch, MatchSection> }) =>
      renderSectionHeader(section as MatchSection),
    [renderSectionHeader],
  );
  return (
    <ScrollReportContext.Provider value={report.innerScope}>
      <SectionList<ApiMatch, MatchSection>
        ref={list}
        testID={testID}
        style={{ flex: 1, backgroundColor: AppColors.background }}
        // The room under the last card is the content's own padding rather than a footer view: a spacer
        // coming into view as the list replaces its placeholder would count as a layout shift.
        contentContainerStyle={{ flexGrow: 1, paddingTop, paddingBottom: footer }}
        sections={sections as MatchSection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty ?? null}
        alwaysBounceVertical
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        onScroll={report.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={initialNumToRender}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={AppColors.accentRed}
            colors={[AppColors.accentRed]}
            progressBackgroundColor={AppColors.raisedCard}
          />
        }
      />
    </ScrollReportContext.Provider>
  );
}
