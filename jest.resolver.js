// Jest reads a package's `main`; Metro its `react-native` field. For the gesture
// handler that difference matters: its prebuilt `lib/` no longer says `Gesture.Pan()`,
// so the worklets plugin cannot mark the inline callbacks of its own components
// (the swipeable inbox row) and the gestures log a mixed-worklets error. Jest takes
// the sources Metro takes. Otherwise this is React Native's own jest resolver.
const SOURCE_FIRST = /[\\/]node_modules[\\/]react-native-gesture-handler([\\/]|$)/;

module.exports = (request, options) =>
  options.defaultResolver(request, {
    ...options,
    // `resolve` passes the package's directory as the second argument.
    packageFilter: (pkg, dir) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, dir) : pkg;
      // As React Native's resolver: its subpaths stay reachable for mocks.
      if (filtered.name === 'react-native') delete filtered.exports;
      if (typeof filtered['react-native'] === 'string' && SOURCE_FIRST.test(String(dir))) {
        return { ...filtered, main: filtered['react-native'] };
      }
      return filtered;
    },
  });
