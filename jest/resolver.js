// Jest reads a package's `main`; Metro its `react-native` field. For the gesture
// handler that difference matters: its prebuilt `lib/` no longer says `Gesture.Pan()`,
// so the worklets plugin cannot mark the inline callbacks of its own components
// (the swipeable inbox row) and the gestures log a mixed-worklets error. Jest takes
// the sources Metro takes. Everything else goes through Reanimated's own resolver,
// which keeps its and the worklets' web files for jest.
const fs = require('node:fs');
const path = require('node:path');

const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const GESTURE_HANDLER = 'react-native-gesture-handler';

/** The `react-native` entry of the gesture handler or one of its subpath folders, if any. */
function sourceEntry(request, options) {
  if (request !== GESTURE_HANDLER && !request.startsWith(`${GESTURE_HANDLER}/`)) return null;
  const root = path.dirname(
    options.defaultResolver(`${GESTURE_HANDLER}/package.json`, { ...options }),
  );
  const dir = path.join(root, request.slice(GESTURE_HANDLER.length));
  const manifest = path.join(dir, 'package.json');
  if (!fs.existsSync(manifest)) return null;
  const entry = JSON.parse(fs.readFileSync(manifest, 'utf8'))['react-native'];
  return typeof entry === 'string' ? path.resolve(dir, entry) : null;
}

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const entry = sourceEntry(request, options);
  return reanimatedResolver(entry ?? request, options);
};
