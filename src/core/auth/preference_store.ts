import AsyncStorage from '@react-native-async-storage/async-storage';

/** The slice of the key-value preference store the session keeps its user and activity time in. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncPreferenceStore: PreferenceStore = AsyncStorage;
