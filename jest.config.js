/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest/setup.js'],
  resolver: './jest/resolver.js',
  testEnvironment: './jest/nativeEnvironment.js',
  // The bundles' cut-down icon map (metro.config.js): an icon missing there shows as "?" here too.
  moduleNameMapper: {
    '^\\./vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons\\.json$':
      '<rootDir>/assets/glyphmaps/MaterialCommunityIcons.json',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/demo/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/eslint-rules/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-tab-view|react-native-pager-view|@material/material-color-utilities))',
  ],
};
