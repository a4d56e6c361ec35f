/** Unit tests live beside the code as *.test.ts(x). */
module.exports = {
  // A clean clone transforms the whole Expo stack on its first tests; give them room on a cold cache.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sample-backend/**/*.test.ts', '<rootDir>/eslint/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.skia\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|@shopify/.*|react-native-svg|date-fns|axios))',
      ],
    },
    {
      // Drawing tests run on Skia's CanvasKit build; the native Skia module cannot load under Jest.
      displayName: 'skia',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.skia.test.ts?(x)'],
      testEnvironment: '<rootDir>/jest.skia-environment.js',
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.skia-setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^react-native$': 'react-native-web' },
      // Modules resolve as in the browser build (.web variants first); the drawing code has none, so these
      // tests draw with the code that runs on the phone.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|date-fns|axios))',
      ],
    },
  ],
};
