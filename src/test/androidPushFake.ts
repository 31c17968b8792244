import { FakePushClient } from './fakePushClient';
import type { PushMessage } from '../push/pushClient';

/**
 * The push library as it behaves on Android, after React Native Firebase's
 * receiver, headless service and module:
 * - a message that arrives in the foreground goes to the foreground stream;
 *   otherwise the headless task runs the background handler (no activity);
 * - a tap while an activity lives is a new intent: the module keeps the
 *   message as its next initial notification and sends the opened-app event;
 * - a tap without an activity starts one whose intent carries the message;
 * - the initial notification is the intent's message once per message id,
 *   and nothing without an activity; the permission request needs an activity.
 * One instance is one process: its JS runtime lives as long as it does.
 */
export class AndroidPushFake extends FakePushClient {
  private activity: { intent: PushMessage | null } | null = null;
  private inForeground = false;
  private fromNewIntent: PushMessage | null = null;
  private readonly initialTaken = new Set<string>();

  /** A message arrives now. */
  async receive(message: PushMessage): Promise<void> {
    if (this.inForeground) this.deliverForeground(message);
    else await this.backgroundHandler?.(message);
  }

  /**
   * The user taps the notification of `message`: "opened" when an activity
   * was there (the app came to the front), "activity" when a new activity
   * starts, whose root the test must then mount.
   */
  tap(message: PushMessage): 'opened' | 'activity' {
    this.inForeground = true;
    if (this.activity) {
      this.fromNewIntent = message;
      this.deliverOpened(message);
      return 'opened';
    }
    this.activity = { intent: message };
    return 'activity';
  }

  /** The user starts the app from the launcher. */
  launch() {
    this.inForeground = true;
    this.activity ??= { intent: null };
  }

  toBackground() {
    this.inForeground = false;
  }

  /** The activity is finished (back out of the app); the process lives on. */
  finishActivity() {
    this.activity = null;
    this.inForeground = false;
  }

  override async requestPermission(options: Parameters<FakePushClient['requestPermission']>[0]) {
    if (!this.activity) {
      this.calls.push({ name: 'requestPermission', options });
      throw new Error('Geen activity om toestemming te vragen');
    }
    return super.requestPermission(options);
  }

  override async getInitialNotification() {
    this.calls.push({ name: 'getInitialNotification' });
    this.check('getInitialNotification');
    if (this.fromNewIntent) {
      const message = this.fromNewIntent;
      this.fromNewIntent = null;
      return message;
    }
    const intent = this.activity?.intent;
    const id = intent?.messageId;
    if (!intent || !id || this.initialTaken.has(id)) return null;
    this.initialTaken.add(id);
    return intent;
  }
}
