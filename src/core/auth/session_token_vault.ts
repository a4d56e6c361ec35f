import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

/** Where the bearer token is kept: the platform's secure store, or the tab's session storage on web. */
export interface SessionTokenVault {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function webSessionStorage(): Storage | null {
  try {
    return typeof globalThis.sessionStorage === 'undefined' ? null : globalThis.sessionStorage;
  } catch {
    // Storage access can be refused (privacy settings, sandboxed frames).
    return null;
  }
}

const webVault: SessionTokenVault = {
  async read(key) {
    return webSessionStorage()?.getItem(key) ?? null;
  },
  async write(key, value) {
    webSessionStorage()?.setItem(key, value);
  },
  async remove(key) {
    webSessionStorage()?.removeItem(key);
  },
};

const secureVault: SessionTokenVault = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

export function platformTokenVault(): SessionTokenVault {
  return Platform.OS === 'web' ? webVault : secureVault;
}
