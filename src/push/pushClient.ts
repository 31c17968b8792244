/** What the app reads of a push message; the rest is the push service's own. */
export interface PushMessage {
  /** The push service's id of the message; one message may reach the app on two roads. */
  readonly messageId?: string | null;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** Notification-permission options, under the push client's own keys. */
export interface PermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undecided';

export type MessageListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** The app's view of the push-messaging service; one implementation per platform plus a test fake. */
export interface PushClient {
  initialise(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  requestPermission(options: PermissionOptions): Promise<PermissionAnswer>;
  /** Whether the system shows this app's notifications now (refused, or switched off in the settings: false). */
  hasPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
