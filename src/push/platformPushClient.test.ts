import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { platformPushClient as client } from './platformPushClient';
import type { MessageListener, PermissionOptions } from './pushClient';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// The push library's calls, as its module gives them to the app.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getInitialNotification: jest.fn(),
  hasPermission: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));

const lib = jest.mocked(messaging);
const OPTIONS: PermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
  providesAppNotificationSettings: false,
};

/** A phone's Android version and its notification permission, as PermissionsModule answers. */
function android(api: number, permission: 'not_asked' | 'granted' | 'denied' | 'never_ask_again') {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
  const phone = {
    permission,
    dialogs: 0,
    answer: 'granted' as 'granted' | 'denied' | 'never_ask_again',
  };
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    // granted, or refused for good, answers at once; anything else shows the dialog
    if (phone.permission === 'granted') return 'granted';
    if (phone.permission === 'never_ask_again') return 'never_ask_again';
    phone.dialogs++;
    phone.permission = phone.answer;
    return phone.answer;
  });
  return phone;
}

beforeEach(() => {
  lib.requestPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const remote = {
  messageId: '0:1766250000000000%abc',
  from: '/topics/team_1234',
  sentTime: 1766250000000,
  notification: { title: 'Aftrap verplaatst', body: 'Zondag 14:45', android: { channelId: 'x' } },
  data: { teamcode: '1234', extra: 'ja' },
} as unknown as messaging.RemoteMessage;
const asRead = {
  messageId: '0:1766250000000000%abc',
  notification: { title: 'Aftrap verplaatst', body: 'Zondag 14:45' },
  data: { teamcode: '1234', extra: 'ja' },
};

describe('the Android push client', () => {
  /** What the app's listener gets when the library calls its own listener with `message`. */
  function viaStream(subscribe: (l: MessageListener) => void, libCall: jest.Mock) {
    return (message: unknown) => {
      const seen: unknown[] = [];
      subscribe((m) => void seen.push(m));
      (libCall.mock.calls.at(-1)![1] as (m: unknown) => void)(message);
      return seen[0];
    };
  }

  it.each<[string, (message: unknown) => unknown]>([
    ['the foreground stream', viaStream((l) => client.onMessage(l), lib.onMessage)],
    [
      'the opened-app stream',
      viaStream((l) => client.onNotificationOpenedApp(l), lib.onNotificationOpenedApp),
    ],
    [
      'the launching message',
      (message) => {
        lib.getInitialNotification.mockResolvedValue(message as messaging.RemoteMessage);
        return client.getInitialNotification();
      },
    ],
    [
      'the background handler',
      async (message) => {
        const handler = jest.fn(async (_m: unknown) => {});
        client.setBackgroundMessageHandler(handler);
        const libHandler = lib.setBackgroundMessageHandler.mock.calls.at(-1)![1];
        await libHandler(message as messaging.RemoteMessage);
        return handler.mock.calls[0]![0];
      },
    ],
  ])('reads id, title, body and data from %s', async (_road, road) => {
    expect(await road(remote)).toEqual(asRead);
    expect(await road({ data: { teamcode: 7 } })).toEqual({
      messageId: null,
      notification: null,
      data: { teamcode: 7 },
    });
  });

  it('reads no launching message as none', async () => {
    lib.getInitialNotification.mockResolvedValue(null);
    await expect(client.getInitialNotification()).resolves.toBeNull();
  });

  it('hands the unsubscribe of a stream back', () => {
    const off = jest.fn();
    lib.onMessage.mockReturnValue(off);
    client.onMessage(() => {})();
    expect(off).toHaveBeenCalled();
  });

  it.each<
    [
      string,
      number,
      'not_asked' | 'granted' | 'never_ask_again',
      'granted' | 'denied' | 'never_ask_again',
      string,
      number,
    ]
  >([
    ['asks on Android 13 and takes a yes', 33, 'not_asked', 'granted', 'granted', 1],
    ['asks on Android 13 and takes a no', 33, 'not_asked', 'denied', 'denied', 1],
    ['takes "don\'t ask again" as a no', 34, 'not_asked', 'never_ask_again', 'denied', 1],
    ['shows no dialog after "don\'t ask again"', 34, 'never_ask_again', 'granted', 'denied', 0],
    ['shows no dialog once granted', 33, 'granted', 'denied', 'granted', 0],
    ['asks nothing of Android before 13', 32, 'not_asked', 'denied', 'granted', 0],
  ])('permission: %s', async (_what, api, permission, answer, result, dialogs) => {
    const phone = android(api, permission);
    phone.answer = answer;
    await expect(client.requestPermission(OPTIONS)).resolves.toBe(result);
    expect(phone.dialogs).toBe(dialogs);
    expect(lib.requestPermission).toHaveBeenCalledWith(expect.anything(), OPTIONS);
    if (api >= 33) {
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    } else {
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    }
  });

  // On Android the library answers 1 or 0, the notification manager's areNotificationsEnabled.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.DENIED, false],
    [messaging.AuthorizationStatus.NOT_DETERMINED, false],
  ])(
    "reads the library's permission state %p as notifications shown: %p",
    async (status, shown) => {
      lib.hasPermission.mockResolvedValueOnce(status);
      await expect(client.hasPermission()).resolves.toBe(shown);
      expect(lib.hasPermission).toHaveBeenCalledWith(expect.anything());
    },
  );

  it('passes a permission request that cannot be made (no activity) on as a failure', async () => {
    android(33, 'not_asked');
    jest
      .mocked(PermissionsAndroid.request)
      .mockRejectedValue(
        new Error('Tried to use permissions API while not attached to an Activity.'),
      );
    await expect(client.requestPermission(OPTIONS)).rejects.toThrow('not attached to an Activity');
  });

  it.each([
    ['subscribe', () => client.subscribeToTopic('team_1234'), lib.subscribeToTopic],
    ['unsubscribe', () => client.unsubscribeFromTopic('team_1234'), lib.unsubscribeFromTopic],
  ] as const)('%s: the topic, and its failures as failures', async (_what, call, libCall) => {
    libCall.mockResolvedValueOnce(undefined);
    await expect(call()).resolves.toBeUndefined();
    expect(libCall).toHaveBeenCalledWith(expect.anything(), 'team_1234');

    libCall.mockRejectedValueOnce(new Error('[messaging/unknown] TOO_MANY_TOPICS'));
    await expect(call()).rejects.toThrow('TOO_MANY_TOPICS');

    // the library refuses some topics before it asks: thrown at once, a failure all the same
    libCall.mockImplementationOnce(() => {
      throw new Error('\'topic\' must not include "/".');
    });
    const result = call();
    expect(result).toBeInstanceOf(Promise);
    await expect(result).rejects.toThrow('must not include');
  });
});
