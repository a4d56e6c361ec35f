/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Puts Notifee's own Jest mock in place of the native module.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
