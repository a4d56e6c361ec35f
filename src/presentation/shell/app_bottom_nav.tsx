/*
 * Renders the shell's tabs from `shellTabs` and reports a tap as a tab index through `onSelect`.
 * It does not switch tabs itself: the highlight moves only when the caller passes a new
 * `currentIndex`. The bar's right edge follows the width read from the side-room context, while
 * each item animates its own circle from its `selected` flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, useAppTokens, withAlpha } from '@/core/theme';
import { localize, useAppLocalizations } from '@/l10n';
import { useRaiseSnackBar } from '@/presentation/widgets/app_snack_bar';
import { useScreenIsCurrent } from '@/presentation/widgets/use_screen_is_current';

import { useBarSideRoom } from './bar_side_room';
import { shellTabs } from './shell_tabs';

/**
 * Limits a value to a range: with 20 and 24 as bounds, 18 gives 20, 22 stays 22 and 30 gives 24.
 * `min` must not exceed `max`, otherwise `max` wins.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The floating five-item bottom bar of the shell. On a zoomed web page five items of 44 do not fit across,
 * so the items show their icons only (the label stays their name) and the bar scrolls sideways.
 */
export function AppBottomNav({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  const localizations = useAppLocalizations();
  const { w, r } = tokens.scale;
  const iconSize = clamp(w(24), 20, 24);
  const room = useBarSideRoom();
  // While the tabs are the current route (not under a pushed page) the snack bar floats above this bar.
  useRaiseSnackBar(useScreenIsCurrent());
  // The lazy initializer keeps one animated value for the life of the bar. It starts at the
  // current room, so the first render is already in place and only later changes slide.
  const [right] = useState(() => new Animated.Value(room));
  useEffect(() => {
    // The scroll-to-top button fades in and out over 220 ms; the bar makes and gives back its room alike.
    const animation = Animated.timing(right, {
      toValue: room,
      duration: 220,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on cleanup keeps an unmounted bar, or one whose room changed again midway, from
    // being driven by an old animation. The next one starts from wherever the edge stands.
    return () => animation.stop();
  }, [right, room]);
  const zoomed = tokens.scale.zoomed;
  // Built once and placed either straight in the bar or in the scroll view. Selection compares
  // `tab.index`, the same number that `onSelect` hands back, not the position in the array.
  const items = shellTabs.map((tab) => (
    <NavItem
      key={tab.name}
      icon={tab.icon}
      label={localize(localizations, tab.label)}
      iconSize={iconSize}
      selected={tab.index === currentIndex}
      radius={r(16)}
      labelStyle={tokens.styles.navLabel}
      iconOnly={zoomed}
      onPress={() => onSelect(tab.index)}
    />
  ));
  // With `box-none` the wrapper takes no touches itself while its children still do.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.placement,
        { left: w(16), right: Animated.add(right, w(16)), bottom: insets.bottom + w(12) },
      ]}
    >
      <View
        role="tablist"
        style={[
          styles.bar,
          { height: zoomed ? 56 : clamp(tokens.sizes.navBarHeight, 56, 72), borderRadius: r(20) },
        ]}
      >
        {zoomed ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scrolledItems}
          >
            {items}
          </ScrollView>
        ) : (
          items
        )}
      </View>
    </Animated.View>
  );
}

/**
 * One tab button. Its name and selected state are set on the pressable, so they hold whether or
 * not the text below the icon is drawn.
 */
function NavItem({
  icon,
  label,
  iconSize,
  selected,
  radius,
  labelStyle,
  iconOnly,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Already localized. It also becomes part of the `testID`, which therefore changes with the
   * language.
   */
  label: string;
  iconSize: number;
  selected: boolean;
  radius: number;
  labelStyle: object;
  iconOnly: boolean;
  onPress: () => void;
}) {
  // Runs from 0 (not selected) to 1 (selected) and starts at its final value, so the initially
  // current tab does not animate in. The native driver is off because width, height and background
  // colour, which depend on it, cannot run there.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 180,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  // With an icon of 24 the circle grows from 32 to 40; with 20, from 28 to 36. The largest circle,
  // 40, still fits the 48-point icon-only item.
  const diameter = progress.interpolate({ inputRange: [0, 1], outputRange: [iconSize + 8, iconSize + 16] });
  // Shares `progress` with the diameter, so size and fill change in step; the glow and the icon
  // colour switch at once with `selected`.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.clearRed, withAlpha(AppColors.accentRed, 1)],
  });
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={`nav-${label}`}
      onPress={onPress}
      style={[iconOnly ? styles.iconOnlyItem : styles.item, { borderRadius: radius }]}
    >
      <Animated.View
        style={[
          styles.circle,
          { width: diameter, height: diameter, backgroundColor: fill },
          selected ? styles.glow : null,
        ]}
      >
        <MaterialIcons
          name={icon}
          size={iconSize}
          color={selected ? AppColors.background : AppColors.mutedText}
        />
      </Animated.View>
      {iconOnly ? null : (
        <Text
          numberOfLines={1}
          style={[labelStyle, { color: selected ? AppColors.redText : AppColors.mutedText }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The circle's radius of 999 exceeds half of every diameter it takes, so it stays round while it
 * grows. `flexGrow` on the scrolled content and on the icon-only items spreads them when there is
 * width to spare; otherwise the items overflow sideways and scroll.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#12181FE6',
    borderWidth: 1,
    borderColor: withAlpha(AppColors.white, 0.1),
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  scrolledItems: { flexGrow: 1, alignItems: 'center' },
  iconOnlyItem: { flexGrow: 1, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  glow: {
    shadowColor: AppColors.accentRed,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
