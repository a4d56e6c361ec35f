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
  // Brand art from scripts/make_brand_art.ts.
  icon: './assets/icon.png',
  android: {
    package: 'com.orvantesk.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive_icon.png', backgroundColor: '#0B1016' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-router',
    // Black like the intro clip that follows it.
    [
      'expo-splash-screen',
      { image: './assets/splash_icon.png', imageWidth: 120, backgroundColor: '#000000' },
    ],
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
