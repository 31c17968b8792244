import type { PushClient } from './pushClient';

// The browser build has no push service; this stand-in answers like a device
// on which nothing has arrived yet.
export const platformPushClient: PushClient = {
  initialise: async () => {},
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'undecided',
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};
