import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { PixelRatio, View } from 'react-native';

import { networkImageDecodeSize } from './network_image_decode_size';

export interface AppNetworkImageProps {
  url: string;
  width: number;
  height: number;
  fit: ImageContentFit;
  /** Shown instead of the image when it cannot be loaded or decoded. */
  errorBuilder: () => ReactNode;
}

/**
 * A panel logo: kept only in the in-memory image cache, requested without extra headers and decoded no
 * larger than its laid-out size (at most 512 pixels a side). Nothing of its own shows while it loads, and
 * the previous image stays up while a new address loads.
 */
export function AppNetworkImage({ url, width, height, fit, errorBuilder }: AppNetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return <View style={{ width, height }}>{errorBuilder()}</View>;
  }
  const decode = networkImageDecodeSize(width, height, PixelRatio.get());
  return (
    <Image
      testID="app-network-image"
      style={{ width, height }}
      source={{ uri: url, width: decode.width, height: decode.height }}
      contentFit={fit}
      // Panel logos stand beside the team's written name: decoration, with an empty alternative.
      accessibilityLabel=""
      cachePolicy="memory"
      allowDownscaling
      transition={null}
      onError={() => setFailedUrl(url)}
    />
  );
}
