import type { ExpoConfig } from 'expo/config';

// Build-time settings: read once when the bundle is built and carried to AppConfig through `extra`.
const apiBaseUrl = process.env.API_BASE_URL ?? '';
const cdnHlsBase = process.env.CDN_HLS_BASE ?? '';

const config: ExpoConfig = {
  name: 'OrvanTesk',
  slug: 'orvantesk',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'orvantesk',
  backgroundColor: '#0B1016',
  android: {
    package: 'com.orvantesk.app',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-video',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-font',
    './plugins/with_notifee.js',
  ],
  experiments: { typedRoutes: false },
  extra: { apiBaseUrl, cdnHlsBase },
};

export default config;
