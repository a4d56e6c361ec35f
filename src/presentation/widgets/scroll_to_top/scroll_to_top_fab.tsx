import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { AppColors, tapSide, useAppTokens, withAlpha, type AppTokens } from '@/core/theme';

import type { ScrollToTopController } from './scroll_to_top_controller';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Keeps the button above the shell's floating bottom bar. */
export function defaultBottomOffset(tokens: AppTokens, insets: EdgeInsets): number {
  return insets.bottom + clamp(tokens.sizes.navBarHeight, 56, 72) + tokens.scale.w(32) + tokens.scale.h(20);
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
}: {
  controller: ScrollToTopController;
  hidden?: boolean;
  bottomOffset?: number;
}) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  const visible = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.visible,
    () => controller.visible,
  );
  const shown = !hidden && visible;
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
  const size = tapSide(w(44));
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
        styles.anchor,
        {
          right: Math.max(w(12), insets.right),
          bottom: bottomOffset ?? defaultBottomOffset(tokens, insets),
          opacity,
          transform: [{ scale }],
        },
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
        <MaterialIcons name="keyboard-arrow-up" size={w(26)} color={AppColors.accentRed} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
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
