import type {
  BackgroundHandler,
  MessageListener,
  PermissionAnswer,
  PermissionOptions,
  PushClient,
  PushMessage,
} from '../push';

export type FakeCall =
  | { name: 'initialise' }
  | { name: 'setBackgroundMessageHandler' }
  | { name: 'requestPermission'; options: PermissionOptions }
  | { name: 'hasPermission' }
  | { name: 'onMessage' }
  | { name: 'onNotificationOpenedApp' }
  | { name: 'getInitialNotification' }
  | { name: 'subscribeToTopic'; topic: string }
  | { name: 'unsubscribeFromTopic'; topic: string };

type Step =
  | 'initialise'
  | 'requestPermission'
  | 'hasPermission'
  | 'getInitialNotification'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

/** A push client that records every call and delivers messages on demand. */
export class FakePushClient implements PushClient {
  readonly calls: FakeCall[] = [];
  backgroundHandler: BackgroundHandler | null = null;
  permissionAnswer: PermissionAnswer = 'granted';
  /** What `hasPermission` answers: the system shows the app's notifications. */
  notificationsAllowed = true;
  launchingMessage: PushMessage | null = null;
  readonly failing = new Set<Step>();
  /** When set, the permission answer waits for it. */
  permissionGate: Promise<void> | null = null;
  protected foreground = new Set<MessageListener>();
  protected opened = new Set<MessageListener>();

  get callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  protected check(step: Step) {
    if (this.failing.has(step)) throw new Error(`${step} mislukt`);
  }

  async initialise() {
    this.calls.push({ name: 'initialise' });
    this.check('initialise');
  }
  setBackgroundMessageHandler(handler: BackgroundHandler) {
    this.calls.push({ name: 'setBackgroundMessageHandler' });
    this.backgroundHandler = handler;
  }
  async requestPermission(options: PermissionOptions) {
    this.calls.push({ name: 'requestPermission', options });
    this.check('requestPermission');
    await this.permissionGate;
    return this.permissionAnswer;
  }
  async hasPermission() {
    this.calls.push({ name: 'hasPermission' });
    this.check('hasPermission');
    return this.notificationsAllowed;
  }
  onMessage(listener: MessageListener) {
    this.calls.push({ name: 'onMessage' });
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: MessageListener) {
    this.calls.push({ name: 'onNotificationOpenedApp' });
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
  /** The launching message once, as a platform's client gives it. */
  async getInitialNotification() {
    this.calls.push({ name: 'getInitialNotification' });
    this.check('getInitialNotification');
    const message = this.launchingMessage;
    this.launchingMessage = null;
    return message;
  }
  async subscribeToTopic(topic: string) {
    this.calls.push({ name: 'subscribeToTopic', topic });
    this.check('subscribeToTopic');
  }
  async unsubscribeFromTopic(topic: string) {
    this.calls.push({ name: 'unsubscribeFromTopic', topic });
    this.check('unsubscribeFromTopic');
  }

  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage) {
    this.foreground.forEach((l) => l(message));
  }
  /** Delivers a message as if its notification was tapped while in the background. */
  deliverOpened(message: PushMessage) {
    this.opened.forEach((l) => l(message));
  }
}
