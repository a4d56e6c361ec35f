import { createContext, useContext } from 'react';

import { createExpoHlsVideoController } from './expo_hls_video_controller';
import type { HlsVideoControllerFactory } from './hls_video_controller';

/** Where the players below get their video controllers; expo-video unless a test provides a fake. */
export const HlsVideoControllerScope = createContext<HlsVideoControllerFactory>(createExpoHlsVideoController);

export function useHlsVideoControllerFactory(): HlsVideoControllerFactory {
  return useContext(HlsVideoControllerScope);
}
