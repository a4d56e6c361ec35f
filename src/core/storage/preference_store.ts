import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The slice of the device's key-value preference store that the app uses: the session keeps its user and
 * activity time in it, the language store the chosen language, the chat its name.
 */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncPreferenceStore: PreferenceStore = AsyncStorage;
