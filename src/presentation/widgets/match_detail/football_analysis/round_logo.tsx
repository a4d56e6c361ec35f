import { View } from 'react-native';

import { AppNetworkImage } from '../kit';

/** A logo clipped to a circle; a logo that fails to load leaves an empty space of its size. */
export function RoundLogo({ url, size }: { url: string; size: number }) {
  return (
    <View
      testID="round-logo"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
    >
      <AppNetworkImage
        url={url}
        width={size}
        height={size}
        fit="cover"
        errorBuilder={() => <View style={{ width: size, height: size }} />}
      />
    </View>
  );
}
