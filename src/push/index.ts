// The platform's own client (Firebase on Android) is not here: only the shell,
// which wires it at start-up, imports `./platformPushClient`, so that nothing
// else loads the native module.
export { PushClientProvider, usePushClient } from './PushClientContext';
export type {
  BackgroundHandler,
  MessageListener,
  PermissionAnswer,
  PermissionOptions,
  PushClient,
  PushMessage,
} from './pushClient';
