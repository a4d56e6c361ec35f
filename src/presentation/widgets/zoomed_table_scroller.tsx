import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

/**
 * A table as it is on a phone; under browser zoom its columns no longer fit the page, so the whole table
 * (header and rows together, keeping the columns aligned) scrolls sideways. The scroller takes the
 * keyboard focus, as nothing in a table does, so that the arrow keys can scroll it.
 */
export function ZoomedTableScroller({
  label,
  width,
  gap,
  children,
}: {
  label: string;
  /** The table's width under zoom, for a table whose columns share out the width they are given. */
  width?: number;
  /** The space between the table's rows under zoom, where they are no longer the parent's children. */
  gap?: number;
  children: ReactNode;
}) {
  const { zoomed } = useScreenScale();
  if (!zoomed) return children;
  return (
    <ScrollView
      horizontal
      testID="zoomed-table-scroller"
      focusable
      accessibilityLabel={label}
      style={{ alignSelf: 'stretch' }}
    >
      <View style={{ width, gap }}>{children}</View>
    </ScrollView>
  );
}
