import Constants from 'expo-constants';

/** The sample backend on loopback, so a fresh checkout runs with no setting. */
export const defaultApiBaseUrl = 'http://127.0.0.1:8787';
export const defaultCdnHlsBase = 'http://127.0.0.1:8787';

/**
 * A build-time address setting: blank gives the default unchanged; otherwise trailing slashes are dropped
 * and the rest, a path included, is kept as written.
 */
export function resolveAddressSetting(setting: unknown, fallback: string): string {
  const text = typeof setting === 'string' ? setting.trim() : '';
  return text === '' ? fallback : text.replace(/\/+$/, '');
}

function extra(): Record<string, unknown> {
  const value: unknown = Constants.expoConfig?.extra;
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The servers the app talks to, fixed at build time (`API_BASE_URL`, `CDN_HLS_BASE`). */
export class AppConfig {
  static get apiBaseUrl(): string {
    return resolveAddressSetting(extra().apiBaseUrl, defaultApiBaseUrl);
  }

  static get cdnHlsBase(): string {
    return resolveAddressSetting(extra().cdnHlsBase, defaultCdnHlsBase);
  }
}
