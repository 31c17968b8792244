/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// The pager's native commands need a native view, which the test renderer has none of; the
// tab view keeps its own index and the pager reports nothing back, as with the commands of
// earlier pagers, which went to React Native's mocked view manager.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));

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
jest.mock('../src/data/platformFetch', () => jest.requireActual('../src/data/platformFetch.web'));

const { format } = require('util');

const { act } = require('react');

// A list's cell batching, a lazy tab's first frame and the like finish on their own timers.
// The screen settles inside act() and is unmounted there too (the testing library's own
// cleanup, after the hooks here, then finds nothing left), so that no timer of a screen
// (an animation, a list's batch) fires between the end of a test and its unmount.
const SETTLE_MS = 60;
async function settle() {
  const fakeTimers = typeof setTimeout === 'function' && 'clock' in setTimeout;
  if (fakeTimers) act(() => jest.runOnlyPendingTimers());
  else await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
}
afterEach(async () => {
  await settle();
  await act(() => require('@testing-library/react-native/pure').cleanupAsync());
});

// A console.error is a fault (an update outside act(), a library's complaint): the test fails.
// One that comes after its test has ended fails the next test, or the file after its last.
let consoleErrors = [];
let lateErrors = [];
let current = null;
const originalConsoleError = console.error;
console.error = (...args) => {
  if (current !== null) consoleErrors.push(format(...args));
  else lateErrors.push(format(...args));
  originalConsoleError(...args);
};
const firstLines = (errors) => errors.map((e) => e.split('\n')[0]).join('\n');
let lastTest = null;
function throwLateErrors() {
  const errors = lateErrors;
  lateErrors = [];
  if (errors.length > 0) {
    const when = lastTest === null ? 'before the first test' : `after "${lastTest}" ended`;
    throw new Error(`console.error was called ${when}:\n${firstLines(errors)}`);
  }
}
beforeEach(() => {
  consoleErrors = [];
  current = expect.getState().currentTestName ?? '';
  throwLateErrors();
});
afterEach(() => {
  const errors = consoleErrors;
  consoleErrors = [];
  lastTest = current ?? '';
  current = null;
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${firstLines(errors)}`);
  }
});
afterAll(async () => {
  await settle();
  throwLateErrors();
});
