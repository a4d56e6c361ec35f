/*
 * Draws the bundled logo in a box of 160 by 50 design units. Width and height scale separately, so
 * the box's proportions can vary; cover then fills it, cropping any extra width from the right.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { bundledImage } from './bundled_images';

/** The app's logo, the first item of the list pages. */
export function AppBrandHeader() {
  const { w, h } = useScreenScale();
  return (
    <View
      style={{ marginHorizontal: w(16), marginTop: w(12), marginBottom: w(16), alignItems: 'flex-start' }}
    >
      <Image
        testID="app-brand-logo"
        accessibilityLabel="OrvanTesk"
        source={bundledImage('assets/app_logo.png')}
        style={{ width: w(160), height: h(50) }}
        contentFit="cover"
        contentPosition="left center"
      />
    </View>
  );
}
