/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A console.error is a fault (an update outside act(), a library's complaint): the test fails.
const { format } = require('util');
let consoleErrors = [];
const originalConsoleError = console.error;
beforeEach(() => {
  consoleErrors = [];
  console.error = (...args) => {
    consoleErrors.push(format(...args));
    originalConsoleError(...args);
  };
});
afterEach(() => {
  console.error = originalConsoleError;
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.map((e) => e.split('\n')[0]).join('\n')}`);
  }
});
