// The default environment: jest-expo's, as the Android build's modules expect it.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

const keepNodeFetch = require('./keepNodeFetch');

const Environment = keepNodeFetch(ReactNativeEnvironment);
module.exports = Environment;
module.exports.TestEnvironment = Environment;
