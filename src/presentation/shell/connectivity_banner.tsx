/*
 * Shows a warning strip while the connectivity holder's state is false and slides it away once it
 * turns true. The strip is laid out at its natural height, and that measurement, scaled by a
 * progress value from 0 to 1, sets the height of the clipping view around it. A strip measured at
 * 44 with progress 0.5 shows 22.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import { useAppTokens } from '@/core/theme';
import { useAppHolder } from '@/presentation/app/app_scope';

export const OFFLINE_TEXT = 'Please check internet connection';

/** A strip under the status bar while the device is offline. */
export function ConnectivityBanner() {
  const online = useBlocState(useAppHolder('connectivity'));
  return <ConnectivityStrip offline={!online} />;
}

function ConnectivityStrip({ offline }: { offline: boolean }) {
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  // Zero until the strip is first measured. While above zero it also keeps the strip mounted
  // during the collapse, after offline has turned false.
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(offline ? 1 : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: offline ? 1 : 0,
      duration: 220,
      easing: offline ? Easing.bezier(0, 0, 0.58, 1) : Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Once collapsed, the strip leaves the tree.
      if (finished && !offline) setHeight(0);
    });
    // Stopping ends the callback with finished false, so going offline again mid-collapse does not
    // clear the height.
    return () => animation.stop();
  }, [offline, progress]);
  const { w } = tokens.scale;
  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      {offline || height > 0 ? (
        <View
          testID="connectivity-banner"
          accessibilityRole="alert"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[
            styles.strip,
            { paddingTop: insets.top + w(12), paddingBottom: w(12), paddingHorizontal: w(16), gap: w(12) },
          ]}
        >
          <MaterialIcons name="wifi-off" size={18} color="#FFB4A8" />
          <Text style={[tokens.styles.caption, styles.text]}>{OFFLINE_TEXT}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The strip is absolutely positioned so that a clip height of 0 does not squeeze its own
 * measurement.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3A1F1F',
  },
  text: { flex: 1, color: '#FFE4DE', fontWeight: '600' },
});
