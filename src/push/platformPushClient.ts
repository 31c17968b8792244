import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PushClient, PushMessage } from './pushClient';

let messaging: Messaging | null = null;

// The default app is configured natively from google-services.json; asking for
// it fails when that configuration is missing.
function client(): Messaging {
  if (!messaging) messaging = getMessaging(getApp());
  return messaging;
}

function toMessage(remote: RemoteMessage): PushMessage {
  const { notification } = remote;
  return {
    messageId: remote.messageId ?? null,
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
    data: remote.data ?? null,
  };
}

function toAnswer(status: number): PermissionAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'undecided';
  }
}

export const platformPushClient: PushClient = {
  initialise: async () => {
    client();
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(client(), (remote) => handler(toMessage(remote))),
  requestPermission: async (options) => {
    const status = await requestPermission(client(), options);
    // On Android the push library answers "authorised" without asking; since
    // Android 13 notifications also need the runtime permission.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return toAnswer(status);
  },
  // On Android the library answers with the notification manager's
  // areNotificationsEnabled, which since Android 13 also needs the permission.
  hasPermission: async () => toAnswer(await hasPermission(client())) === 'granted',
  onMessage: (listener) => onMessage(client(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(client(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(client());
    return remote ? toMessage(remote) : null;
  },
  // The library throws at once for a topic it refuses ("/" in it); that is a
  // failed subscription like any other.
  subscribeToTopic: async (topic) => subscribeToTopic(client(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(client(), topic),
};
