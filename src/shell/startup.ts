import type { PermissionOptions, PushClient, PushMessage } from '../push/pushClient';

export const PERMISSION_OPTIONS: PermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
  providesAppNotificationSettings: false,
};

/** Messages that arrive while the app is not in the foreground are only taken in when tapped. */
export async function _achtergrondMeldingHandler(_message: PushMessage): Promise<void> {}

/** Takes in one push message; `openMeldingenScherm` asks to show the inbox afterwards. */
export type Intake = (
  message: PushMessage,
  options?: { openMeldingenScherm?: boolean },
) => Promise<void>;

export interface StartUpOutcome {
  /** False when the push client could not be set up; push features are then left out. */
  readonly pushReady: boolean;
}

/**
 * The push part of start-up, strictly in order. A failing step never keeps the
 * app from showing: push is then degraded, not the whole app.
 */
export async function startUp(client: PushClient, intake?: Intake): Promise<StartUpOutcome> {
  try {
    await client.initialise();
  } catch {
    return { pushReady: false };
  }
  try {
    client.setBackgroundMessageHandler(_achtergrondMeldingHandler);
  } catch {
    // Only costs the (empty) background handling.
  }
  try {
    await client.requestPermission(PERMISSION_OPTIONS);
  } catch {
    // The answer is not looked at either way.
  }
  if (intake) {
    client.onMessage((message) => void intake(message).catch(() => {}));
    client.onNotificationOpenedApp(
      (message) => void intake(message, { openMeldingenScherm: true }).catch(() => {}),
    );
    try {
      const launching = await client.getInitialNotification();
      if (launching) await intake(launching, { openMeldingenScherm: true });
    } catch {
      // The app still starts; the launching message is then not in the inbox.
    }
  }
  return { pushReady: true };
}
