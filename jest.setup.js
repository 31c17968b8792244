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

// Jest resolves a module as the Android build does (its base file; there is no .ios or .native
// twin). The club client alone goes over Node's fetch, to a real local server (src/test/testServer.ts):
// expo/fetch needs its native module. platformFetch.test.ts tests the Android file itself.
jest.mock('./src/data/platformFetch', () => jest.requireActual('./src/data/platformFetch.web'));

const { format } = require('util');

const { act } = require('react');

// A list's cell batching, a lazy tab's first frame and the like finish on their own timers.
// The testing library's cleanup (which runs after the hooks here) unmounts after a pause in
// which such a timer would fire outside act(): the screen settles inside act() first.
const SETTLE_MS = 60;
afterEach(async () => {
  const fakeTimers = typeof setTimeout === 'function' && 'clock' in setTimeout;
  if (fakeTimers) act(() => jest.runOnlyPendingTimers());
  else await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
});

// A console.error is a fault (an update outside act(), a library's complaint): the test fails.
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
