import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { AppColors, tapSide, useAppTokens, withAlpha, type AppTokens } from '@/core/theme';

import type { ScrollToTopController } from './scroll_to_top_controller';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The button's side: 44 scaled, never under the smallest tap target. */
export const scrollToTopSide = (tokens: AppTokens): number => tapSide(tokens.scale.w(44));

/**
 * Puts the button in the row of the shell's floating bottom bar, centred on it: the bar leaves it room at
 * its right end while it shows, so it never floats over a control of the list above.
 */
export function defaultBottomOffset(tokens: AppTokens, insets: EdgeInsets): number {
  const bar = clamp(tokens.sizes.navBarHeight, 56, 72);
  return insets.bottom + tokens.scale.w(12) + (bar - scrollToTopSide(tokens)) / 2;
}

/** Whether the button shows: the controller says so and its owner does not hide it. */
export function useScrollToTopShown(controller: ScrollToTopController, hidden: boolean): boolean {
  const visible = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.visible,
    () => controller.visible,
  );
  return !hidden && visible;
}

async function animationsAllowed(): Promise<boolean> {
  try {
    return !(await AccessibilityInfo.isReduceMotionEnabled());
  } catch {
    return true;
  }
}

/** A round button at the bottom right of its parent that scrolls the followed list to the top. */
export function ScrollToTopFab({
  controller,
  hidden = false,
  bottomOffset,
  rightOffset,
  inline = false,
}: {
  controller: ScrollToTopController;
  hidden?: boolean;
  bottomOffset?: number;
  /** Drawn in its parent's row (a page's fixed header) instead of floating at the bottom right. */
  inline?: boolean;
  /** Distance from the right edge; by default 12 scaled, or the right safe area when wider. */
  rightOffset?: number;
}) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  const shown = useScrollToTopShown(controller, hidden);
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: 220,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);

  const { w, r } = tokens.scale;
  const size = scrollToTopSide(tokens);
  // Opacity and scale follow different curves over the same linear time.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: Easing.bezier(0, 0, 0.58, 1),
  });
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.88, 1],
    easing: Easing.bezier(0.215, 0.61, 0.355, 1),
  });
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[
        inline
          ? null
          : {
              position: 'absolute',
              right: Math.max(rightOffset ?? w(12), insets.right),
              bottom: bottomOffset ?? defaultBottomOffset(tokens, insets),
            },
        { opacity, transform: [{ scale }] },
      ]}
    >
      <Pressable
        testID="scroll-to-top"
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        accessibilityElementsHidden={!shown}
        disabled={!shown}
        onPress={
          shown
            ? () => {
                void animationsAllowed().then((animate) => controller.scrollToTop({ animate }));
              }
            : undefined
        }
        style={[
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: r(999),
            elevation: shown ? 6 : 0,
            shadowOpacity: shown ? 0.45 : 0,
          },
        ]}
      >
        {/*
          On the web a disabled Pressable lets its children take pointer events: while hidden, the arrow would
          swallow taps meant for the tab under it. The button answers taps on the arrow itself.
        */}
        <View pointerEvents="none">
          <MaterialIcons name="keyboard-arrow-up" size={w(26)} color={AppColors.accentRed} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.raisedCard,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.accentRed, 0.35),
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
