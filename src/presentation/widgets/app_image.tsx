import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { bundledImage } from './bundled_images';
import { imageRequestHeaders } from './image_request_headers';

export interface AppImageProps {
  /** An absolute http(s) address, or the path of a bundled image such as "assets/app_logo.png". */
  source: string;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /**
   * The worded alternative (a crest's team name, a logo's owner). Without one the image is decoration:
   * an empty alternative on web, not an accessibility element on native.
   */
  alt?: string;
}

/** Schemes compare case-insensitively: "HTTPS://host/a.png" is a network address too. */
export function isNetworkSource(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

const fadeIn = { duration: 500, timing: 'ease-in', effect: 'cross-dissolve' } as const;
const placeholderFadeOutMs = 1000;

/**
 * An image filling the box its parent gives it. Network images carry the app's request headers and are
 * cached on disk; until one arrives, and when it fails, the box shows the card colour and nothing else.
 */
export function AppImage({ source, fit = 'cover', style, alt }: AppImageProps) {
  const network = isNetworkSource(source);
  const asset = network ? undefined : bundledImage(source);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = failedSource === source;
  // A new source starts again from the opaque placeholder.
  const placeholderOpacity = useMemo(() => new Animated.Value(1), [source]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLoad = () => {
    Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: placeholderFadeOutMs,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const showImage = (network || asset !== undefined) && !failed;
  const placeholder = !showImage ? (
    <View testID="app-image-fallback" style={[StyleSheet.absoluteFill, styles.fallback]} />
  ) : network ? (
    <Animated.View
      testID="app-image-fallback"
      style={[StyleSheet.absoluteFill, styles.fallback, { opacity: placeholderOpacity }]}
    />
  ) : null;

  const named = alt !== undefined && alt.trim() !== '';
  return (
    <View
      style={[styles.box, style]}
      {...(named ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt } : null)}
    >
      {placeholder}
      {showImage ? (
        <Image
          testID="app-image"
          style={StyleSheet.absoluteFill}
          source={
            network
              ? { uri: source, headers: Platform.OS === 'web' ? undefined : { ...imageRequestHeaders } }
              : asset
          }
          contentFit={fit}
          // An empty alternative: the box above carries the name when there is one.
          accessibilityLabel=""
          cachePolicy={network ? 'disk' : undefined}
          transition={network ? fadeIn : null}
          onLoad={network ? onLoad : undefined}
          onError={() => setFailedSource(source)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%', height: '100%' },
  fallback: { backgroundColor: AppColors.card },
});
