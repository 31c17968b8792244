import { AppState } from 'react-native';

import { atMost } from '../data';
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

/**
 * How long a root waits for the launching message to be stored, and for the
 * permission answer, before it shows anyway.
 */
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
  /** The open question was not answered in time: its answer may have gone with its activity. */
  private permissionOverdue = false;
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
    await this.askPermission({ newRoot: true });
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
  // made again once the activity is there. An answer can also never come: an
  // activity recreated while its dialog shows (a font or display size change)
  // loses it, as the answer goes to the activity that asked. So a root waits
  // for it only so long, and a root that mounts after that asks again.
  private async askPermission({ newRoot = false } = {}): Promise<void> {
    if (newRoot && this.permissionOverdue) this.permission = null;
    if (this.permission === null) {
      this.permissionOverdue = false;
      this.permission = this.client.requestPermission(PERMISSION_OPTIONS).then(
        () => true,
        () => false,
      );
    }
    const asked = this.permission;
    let answered = false;
    const inTime = await atMost(
      asked.then((ok) => {
        answered = ok;
      }),
      this.limitMs,
    );
    if (!inTime) {
      if (this.permission !== asked) return;
      this.permissionOverdue = true;
      // an answer that comes late still counts
      void asked.then(() => {
        if (this.permission === asked) this.permissionOverdue = false;
      });
      return;
    }
    if (answered) return;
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
        await atMost(this.takeLaunchingMessages(intake, launching), this.limitMs);
      } else this.noneWithoutActivity();
    } catch {
      // The app still starts; the launching message is then not in the inbox.
    }
  }

  // On Android the push library keeps the message of a tap while an activity
  // lived (also given on the opened-app stream) and hands that copy out first,
  // before the activity's own message, clearing it as it does. So once a
  // message has come, the next answer is the activity's own, or none.
  private async takeLaunchingMessages(intake: Intake, first: PushMessage): Promise<void> {
    const next = this.client.getInitialNotification().then(
      (own) => {
        if (!own) this.noneWithoutActivity();
        return own;
      },
      () => null,
    );
    await intake(first, { openMeldingenScherm: true }).catch(() => {});
    const own = await next;
    if (own) await intake(own, { openMeldingenScherm: true });
  }

  // Without a current activity the push library answers "none" too, also
  // right after it handed out its kept copy: asked again once it resumes.
  private noneWithoutActivity() {
    if (AppState.currentState === 'active') return;
    this.launchingUnanswered = true;
    this.whenActivityResumes();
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
