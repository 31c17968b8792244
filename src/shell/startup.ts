import { AppState } from 'react-native';

import type { BackgroundHandler, PermissionOptions, PushClient, PushMessage } from '../push';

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

/** How long a root waits for the launching message to be stored before it shows anyway. */
export const LAUNCH_MESSAGE_LIMIT_MS = 4000;

/** Messages that arrive while the app is not in the foreground are only taken in when tapped. */
export const _achtergrondMeldingHandler: BackgroundHandler = async () => {};

/** Takes in one push message; `openMeldingenScherm` asks to show the inbox afterwards. */
export type Intake = (
  message: PushMessage,
  options?: { openMeldingenScherm?: boolean },
) => Promise<void>;

export interface StartUpOutcome {
  /** False when the push client could not be set up; push features are then left out. */
  readonly pushReady: boolean;
}

/** Settles with `work` or after `ms`, whichever comes first; `work` itself goes on. */
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The push part of start-up, in two halves. On Android a message that arrives
 * while the app is not running starts this JS runtime headless, without any
 * screen; the same runtime later serves the activity that a tap opens. So the
 * process half (client, background handler) runs once per runtime, and the
 * half that needs a screen (permission, launching message) runs each time a
 * root mounts. A cold start runs both back to back, in the documented order.
 * A failing step never keeps the app from showing: push is then degraded.
 */
export class PushStart {
  readonly processStart: Promise<StartUpOutcome>;
  /** The one permission question of this runtime, shared by every root; null until asked. */
  private permission: Promise<boolean> | null = null;
  private streamsConnected = false;
  /** The launching message was asked for before the activity had resumed. */
  private launchingUnanswered = false;
  private waitingForActivity = false;

  constructor(
    private readonly client: PushClient,
    private readonly intake?: Intake,
    private readonly limitMs = LAUNCH_MESSAGE_LIMIT_MS,
  ) {
    this.processStart = this.startProcess();
  }

  private async startProcess(): Promise<StartUpOutcome> {
    try {
      await this.client.initialise();
    } catch {
      return { pushReady: false };
    }
    try {
      this.client.setBackgroundMessageHandler(_achtergrondMeldingHandler);
    } catch {
      // Only costs the (empty) background handling.
    }
    return { pushReady: true };
  }

  /** The steps that need a screen; the root shows once this has settled. */
  async forRoot(): Promise<StartUpOutcome> {
    const outcome = await this.processStart;
    if (!outcome.pushReady) return outcome;
    await this.askPermission();
    const { client, intake } = this;
    if (!intake) return outcome;
    if (!this.streamsConnected) {
      this.streamsConnected = true;
      client.onMessage((message) => void intake(message).catch(() => {}));
      client.onNotificationOpenedApp(
        (message) => void intake(message, { openMeldingenScherm: true }).catch(() => {}),
      );
    }
    await this.takeLaunching(intake);
    return outcome;
  }

  // Two roots that mount before the answer share the one question. The answer
  // is not looked at; a request that could not be made (no activity yet) is
  // made again once the activity is there.
  private async askPermission(): Promise<void> {
    const asked = (this.permission ??= this.client.requestPermission(PERMISSION_OPTIONS).then(
      () => true,
      () => false,
    ));
    if (await asked) return;
    if (this.permission === asked) this.permission = null;
    this.whenActivityResumes();
  }

  private async takeLaunching(intake: Intake): Promise<void> {
    try {
      const launching = await this.client.getInitialNotification();
      // A store that does not answer must not keep the app from showing; the
      // intake goes on and opens the inbox once it has stored the message.
      if (launching) {
        this.launchingUnanswered = false;
        await atMost(intake(launching, { openMeldingenScherm: true }), this.limitMs);
      } else if (AppState.currentState !== 'active') {
        // Without a current activity the push library answers "none" too.
        this.launchingUnanswered = true;
        this.whenActivityResumes();
      }
    } catch {
      // The app still starts; the launching message is then not in the inbox.
    }
  }

  // A root can mount before its activity has resumed (on Android: a runtime
  // that a headless start left running). The push library then has no current
  // activity: the permission request fails and the launching message reads
  // as none. Both are asked once more when the activity becomes active.
  private whenActivityResumes() {
    if (AppState.currentState === 'active' || this.waitingForActivity) return;
    this.waitingForActivity = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      this.waitingForActivity = false;
      void this.askAgain();
    });
  }

  private async askAgain(): Promise<void> {
    if (this.permission === null) await this.askPermission();
    if (this.launchingUnanswered && this.intake) {
      this.launchingUnanswered = false;
      await this.takeLaunching(this.intake);
    }
  }
}

/** A cold start: both halves, strictly in order. */
export function startUp(client: PushClient, intake?: Intake, limitMs?: number) {
  return new PushStart(client, intake, limitMs).forRoot();
}
