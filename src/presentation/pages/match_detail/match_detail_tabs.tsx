/*
 * Draws the row of tabs of the match screen and reports taps, without holding the selection
 * itself. The parent passes the selected tab down, each item compares itself with it, and a tap
 * goes back up through `onSelected`. The one piece of local state is the animated width of each
 * item's red underline, which follows the selection.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { MatchDetailTab, matchDetailTabs } from '@/features/match_detail/bloc/match_detail_state';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';

/**
 * The `Record` type makes a tab without a label and icon a compile error. The order on screen
 * comes from `matchDetailTabs`, not from here.
 */
const TAB_ITEMS: Readonly<Record<MatchDetailTab, { label: string; icon: AppIconName }>> = Object.freeze({
  [MatchDetailTab.summary]: { label: 'Summary', icon: 'list' },
  [MatchDetailTab.h2h]: { label: 'H2H', icon: 'compare-arrows' },
  [MatchDetailTab.analysis]: { label: 'Analysis', icon: 'insights' },
  [MatchDetailTab.trends]: { label: 'Trends', icon: 'show-chart' },
  [MatchDetailTab.standings]: { label: 'Standings', icon: 'emoji-events' },
});

function TabItem({
  tab,
  selected,
  onPress,
}: {
  tab: MatchDetailTab;
  selected: boolean;
  onPress: () => void;
}) {
  const { scale, spacing } = useAppTokens();
  const target = selected ? scale.w(28) : 0;
  // Created once and kept across renders. It starts at the target, so the tab selected at first
  // shows its full underline without growing into it.
  const [width] = useState(() => new Animated.Value(target));
  // Runs again when the selection or the scale changes the target. Starting a new animation on the
  // same value stops the running one, so quick taps continue from the current width. The native
  // driver cannot animate `width`, hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(width, {
      toValue: target,
      duration: 180,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [target, width]);
  const colour = selected ? AppColors.accentRed : AppColors.mutedText;
  const { label, icon } = TAB_ITEMS[tab];
  // Unzoomed, `flex: 1` gives equal shares of the row. Zoomed, an item keeps its content's width,
  // at least 56, and grows only into spare room.
  return (
    <Pressable
      testID={`match-detail-tab-${tab}`}
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={
        scale.zoomed
          ? {
              flexGrow: 1,
              minWidth: 56,
              alignItems: 'center',
              paddingTop: spacing.xs,
              paddingHorizontal: spacing.sm,
            }
          : { flex: 1, alignItems: 'center', paddingTop: spacing.xs }
      }
    >
      <AppIcon name={icon} size={scale.w(20)} color={colour} label={label} />
      <Text style={{ color: colour, fontWeight: '700', fontSize: scale.sp(12), marginTop: spacing.xxs }}>
        {label}
      </Text>
      <Animated.View
        style={{
          width,
          height: 2,
          marginTop: spacing.xs,
          borderRadius: 1,
          backgroundColor: AppColors.accentRed,
        }}
      />
    </Pressable>
  );
}

/**
 * The bar of the five tabs; every tap is reported, the holder ignores the selected one. On a zoomed web page
 * the five do not fit across, so the bar scrolls sideways.
 */
export function MatchDetailTabs({
  selected,
  onSelected,
}: {
  selected: MatchDetailTab;
  onSelected: (tab: MatchDetailTab) => void;
}) {
  const { scale, spacing } = useAppTokens();
  const items = matchDetailTabs.map((tab) => (
    <TabItem key={tab} tab={tab} selected={tab === selected} onPress={() => onSelected(tab)} />
  ));
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        borderBottomWidth: 1,
        borderBottomColor: AppColors.outline,
        marginBottom: spacing.md,
      }}
    >
      {scale.zoomed ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}
