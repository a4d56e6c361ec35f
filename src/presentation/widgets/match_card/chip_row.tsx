/*
 * Gives the chips a strip of fixed height, worked out with `tapSide` just as each chip's minimum
 * height is, so the two agree. `flexGrow: 0` stops the scroll view from taking spare room in a
 * column.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { tapSide } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/** The horizontally scrolling row that holds a list's filter chips. */
export function ChipRow({ children }: { children: ReactNode }) {
  const { sizes, spacing } = useAppTokens();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, height: tapSide(sizes.chipHeight) }}
      contentContainerStyle={{ paddingHorizontal: spacing.md, gap: spacing.xs }}
    >
      {children}
    </ScrollView>
  );
}
