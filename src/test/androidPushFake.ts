import { AppState, type AppStateStatus } from 'react-native';

import { FakePushClient } from './fakePushClient';
import type { MessageListener, PermissionOptions, PushMessage } from '../push';

// The files named below are React Native Firebase messaging's Android sources
// (node_modules/@react-native-firebase/messaging/android/src/main/java/io/invertase/firebase/messaging/),
// its event emitter in @react-native-firebase/app's android sources, and React
// Native's own (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/).

/** The user's answer in the system's notification-permission dialog. */
export type DialogAnswer = 'granted' | 'denied' | 'never_ask_again';

type Event = 'messaging_message_received' | 'messaging_notification_opened';

/**
 * The library keeps at most this many notification messages on disk:
 * ReactNativeFirebaseMessagingStoreImpl.storeFirebaseMessage drops the oldest
 * ids of its list beyond DEFAULT_MAX_SIZE_NOTIFICATIONS - 1, then adds the new one.
 */
const STORED_MESSAGES = 100;

/**
 * What outlives a process on the phone: the push library's copies of
 * notification messages on disk (SharedPreferences), the task in Recents with
 * the intent that created its activity, and the notification permission.
 * The app's own preference store is jest's AsyncStorage mock, which a test
 * shares between its processes.
 */
export class AndroidDevice {
  /** Android 13 (API 33) made notifications a runtime permission. */
  apiLevel = 34;
  /** POST_NOTIFICATIONS as the system keeps it. */
  permission: 'not_asked' | DialogAnswer = 'not_asked';
  /** What the user answers when the dialog shows. */
  dialogAnswer: DialogAnswer = 'granted';
  /** The app's own notifications switch in the system settings. */
  notificationsOn = true;
  /** ReactNativeFirebaseMessagingStoreImpl.storeFirebaseMessage: id to message, oldest first. */
  readonly storedMessages = new Map<string, PushMessage>();
  /** The task in Recents; a recreated activity gets the intent that created the first one. */
  task: { intent: PushMessage | null } | null = null;
  /**
   * The app's MainActivity takes an intent that comes before its first resume
   * as its own (setIntent; plugins/withIntentBeforeResume.js, checked in the
   * prebuilt project by prebuild:check). Activity.onNewIntent itself leaves
   * getIntent() as it was.
   */
  activityTakesIntentBeforeResume = true;

  /** Whether the phone has a network. */
  online = true;
  /** The topics the push service sends this phone. */
  readonly subscriptions = new Set<string>();
  /** Topic operations kept until the phone is online, in the order asked. */
  private readonly topicQueue: { subscribe: boolean; topic: string; done: () => void }[] = [];

  /**
   * FirebaseMessaging.subscribeToTopic / unsubscribeFromTopic, which
   * NativeRNFBTurboMessaging's promise waits for: the Firebase SDK keeps each
   * operation in a queue on disk (TopicsSubscriber, not in node_modules) and
   * carries them out in order once it reaches the service; without a network
   * the task neither completes nor fails, and the queue outlives the process.
   */
  topicOperation(subscribe: boolean, topic: string, done: () => void) {
    this.topicQueue.push({ subscribe, topic, done });
    if (this.online) this.goOnline();
  }

  /** The network comes back: every kept topic operation is carried out, in order. */
  goOnline() {
    this.online = true;
    for (let op = this.topicQueue.shift(); op; op = this.topicQueue.shift()) {
      if (op.subscribe) this.subscriptions.add(op.topic);
      else this.subscriptions.delete(op.topic);
      op.done();
    }
  }

  storeMessage(id: string, message: PushMessage) {
    this.storedMessages.delete(id);
    this.storedMessages.set(id, message);
    for (const oldest of this.storedMessages.keys()) {
      if (this.storedMessages.size <= STORED_MESSAGES) break;
      this.storedMessages.delete(oldest);
    }
  }

  /** NativeRNFBTurboMessaging.popRemoteMessageMapFromMessagingStore: read and cleared. */
  popMessage(id: string): PushMessage | null {
    const message = this.storedMessages.get(id) ?? null;
    this.storedMessages.delete(id);
    return message;
  }
}

type ActivityState = 'starting' | 'resumed' | 'paused' | 'stopped';

/**
 * One process of the app on an Android phone, with the push library as its
 * Android code behaves:
 * - ReactNativeFirebaseMessagingReceiver.onReceive: a broadcast without a
 *   message id is dropped; a notification message is kept in memory and on
 *   disk; the app counts as in the foreground by its process's importance
 *   (SharedUtils.isAppInForeground: an activity that shows, also paused under
 *   a dialog), and then the message goes to the foreground stream; otherwise
 *   the headless task runs the background handler, which Android lets start
 *   only for a high-priority message (the receiver's IllegalStateException);
 *   FCM sends notification messages at high, data messages at normal priority
 *   unless told otherwise.
 * - ReactNativeFirebaseEventEmitter: an event waits in a queue until JS has a
 *   listener for it, and is then posted to the main thread.
 * - A tap while an activity lives reaches it through onNewIntent, which
 *   ReactActivity hands to ReactHostImpl.onNewIntent; that drops it while the
 *   React context is not there ("Tried to access onNewIntent while context is
 *   not ready"), and otherwise gives it to the context's listeners, among them
 *   NativeRNFBTurboMessaging once JS has made the messaging module (main()
 *   does, at the start of the runtime). Here both count from the runtime's
 *   start (`initialise`).
 * - NativeRNFBTurboMessaging.onNewIntent: takes the message from memory (or
 *   pops it from disk), keeps it as the next initial notification and sends
 *   the opened-app event.
 * - A tap while the process is gone and its singleTask task is in Recents:
 *   Android starts a process, makes the task's activity again with the intent
 *   that first created it, and delivers the tap's intent through onNewIntent
 *   after onStart, before the first onResume; React is still loading then.
 * - NativeRNFBTurboMessaging.getInitialNotification: that kept message once
 *   (`initialNotification`, set to null as it is handed out), before anything
 *   else; else, without a current activity, null and a warning; else the
 *   activity intent's message, once per id in this process
 *   (`initialNotificationMap`), from memory without clearing its copy on
 *   disk, or popped from disk; then nothing.
 * - NativeRNFBTurboMessaging.hasPermission: NotificationManagerCompat's
 *   areNotificationsEnabled as 1 or 0, on every Android version: false when
 *   the app's notifications are off in the settings, and from Android 13 also
 *   while POST_NOTIFICATIONS is not granted.
 * - Permission: messaging's requestPermission answers "authorised" on Android
 *   without asking (messaging/dist/module/index.js); from Android 13 the app's
 *   adapter asks for POST_NOTIFICATIONS (PermissionsModule.requestPermission):
 *   granted answers at once, anything else needs a current activity, "don't
 *   ask again" answers at once without a dialog; the dialog pauses the app's
 *   activity. ReactActivityDelegate.requestPermissions keeps the answer's
 *   listener on the activity that asked: an activity recreated while the
 *   dialog shows (a change it does not handle itself, such as the font or
 *   display size) never gets the answer, though the system keeps it.
 * - ReactHostImpl.onHostResume sets the current activity (kept until it is
 *   destroyed); AppStateModule says "active" only while it is resumed.
 * Each instance is one process; `kill()` ends it, and a new instance on the
 * same device is the next one.
 */
export class AndroidPushFake extends FakePushClient {
  readonly warnings: string[] = [];
  /** Permission dialogs shown. */
  dialogs = 0;
  private activity: { intent: PushMessage | null; state: ActivityState } | null = null;
  private currentActivity = false;
  private readonly inMemory = new Map<string, PushMessage>();
  private initialNotification: PushMessage | null = null;
  private readonly initialReturned = new Set<string>();
  private readonly queue: { event: Event; message: PushMessage }[] = [];
  private readonly appStateListeners = new Set<(state: AppStateStatus) => void>();
  private dead = false;
  /** The React context and the messaging module: there once this runtime's JS runs. */
  private jsRunning = false;

  constructor(readonly device = new AndroidDevice()) {
    super();
    // This process's AppState, as AppStateModule reports it.
    AppState.currentState = 'background';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') this.appStateListeners.add(listener);
      return { remove: () => void this.appStateListeners.delete(listener) };
    });
  }

  /** The importance of the process is FOREGROUND while one of its activities shows. */
  private get inForeground(): boolean {
    return this.activity !== null && this.activity.state !== 'stopped';
  }

  private setActivityState(state: ActivityState) {
    if (!this.activity) return;
    const before = this.activity.state;
    this.activity.state = state;
    if (state === 'resumed') this.currentActivity = true;
    const now: AppStateStatus = state === 'resumed' ? 'active' : 'background';
    const was: AppStateStatus = before === 'resumed' ? 'active' : 'background';
    AppState.currentState = now;
    if (now !== was) this.appStateListeners.forEach((l) => l(now));
  }

  private listenersFor(event: Event): Set<MessageListener> {
    return event === 'messaging_message_received' ? this.foreground : this.opened;
  }

  private send(event: Event, message: PushMessage) {
    this.queue.push({ event, message });
    this.postQueued();
  }

  private postQueued() {
    setTimeout(() => {
      if (this.dead) return;
      for (const queued of [...this.queue]) {
        const listeners = this.listenersFor(queued.event);
        if (listeners.size === 0) continue;
        this.queue.splice(this.queue.indexOf(queued), 1);
        listeners.forEach((l) => l(queued.message));
      }
    }, 0);
  }

  /** A push message reaches the phone now. */
  async receive(
    message: PushMessage,
    { priority = message.notification ? 'high' : 'normal' }: { priority?: 'high' | 'normal' } = {},
  ): Promise<void> {
    const id = message.messageId;
    if (this.dead || !id) return;
    if (message.notification) {
      this.inMemory.set(id, message);
      this.device.storeMessage(id, message);
    }
    if (this.inForeground) {
      this.send('messaging_message_received', message);
      return;
    }
    if (priority !== 'high') return;
    await this.backgroundHandler?.(message);
  }

  /**
   * The user taps the notification of `message`: "opened" when an activity
   * was there (it comes to the front), "activity" when a new one starts, whose
   * root the test must then mount. `resumed: false` leaves a new activity
   * before its first resume, as when its root mounts first.
   */
  tap(message: PushMessage, { resumed = true }: { resumed?: boolean } = {}): 'opened' | 'activity' {
    if (this.activity) {
      this.newIntent(message);
      this.setActivityState('resumed');
      return 'opened';
    }
    if (this.device.task) {
      this.startActivity(this.device.task.intent, false);
      this.newIntent(message);
      if (resumed) this.resume();
      return 'activity';
    }
    this.device.task = { intent: message };
    this.startActivity(message, resumed);
    return 'activity';
  }

  /** MainActivity.onNewIntent, then ReactHostImpl's and the push library's. */
  private newIntent(message: PushMessage) {
    const { activity } = this;
    if (activity?.state === 'starting' && this.device.activityTakesIntentBeforeResume) {
      activity.intent = message;
    }
    if (!this.jsRunning) {
      this.warnings.push('onNewIntent: the React context is not ready');
      return;
    }
    const id = message.messageId;
    const found = id ? (this.inMemory.get(id) ?? this.device.popMessage(id)) : null;
    if (id && found) {
      this.initialNotification = found;
      this.inMemory.delete(id);
      this.send('messaging_notification_opened', found);
    }
  }

  /**
   * The user opens the app from the launcher or from Recents: the activity
   * comes to the front; without one, a task whose process died gets its
   * activity back with the intent that first created it.
   */
  launch({ resumed = true }: { resumed?: boolean } = {}) {
    if (this.activity) {
      this.setActivityState('resumed');
      return;
    }
    this.device.task ??= { intent: null };
    this.startActivity(this.device.task.intent, resumed);
  }

  private startActivity(intent: PushMessage | null, resumed: boolean) {
    this.activity = { intent, state: 'starting' };
    AppState.currentState = 'background';
    if (resumed) this.resume();
  }

  /** The activity's first (or next) resume. */
  resume() {
    this.setActivityState('resumed');
  }

  /** Home: the activity stops and the process lives on in the background. */
  toBackground() {
    this.setActivityState('stopped');
  }

  /**
   * A configuration change the activity does not handle (font or display
   * size): it is made again with the same intent and state; the test mounts
   * the new activity's root in place of the old one's.
   */
  recreateActivity() {
    if (!this.activity) return;
    this.activity = { ...this.activity };
  }

  /** Back out of the app: the activity and its task end; the process lives on. */
  finishActivity() {
    this.setActivityState('stopped');
    this.activity = null;
    this.currentActivity = false;
    this.device.task = null;
  }

  /** Android reclaims the process; the device keeps its disk and the task in Recents. */
  kill() {
    this.dead = true;
    this.activity = null;
    this.currentActivity = false;
    this.foreground.clear();
    this.opened.clear();
  }

  override async initialise() {
    this.jsRunning = true;
    return super.initialise();
  }

  override onMessage(listener: MessageListener) {
    const off = super.onMessage(listener);
    this.postQueued();
    return off;
  }

  override onNotificationOpenedApp(listener: MessageListener) {
    const off = super.onNotificationOpenedApp(listener);
    this.postQueued();
    return off;
  }

  override async subscribeToTopic(topic: string) {
    await super.subscribeToTopic(topic);
    await this.topicOperation(true, topic);
  }

  override async unsubscribeFromTopic(topic: string) {
    await super.unsubscribeFromTopic(topic);
    await this.topicOperation(false, topic);
  }

  /** Settles in this process only while it lives: a process that died hears nothing. */
  private topicOperation(subscribe: boolean, topic: string): Promise<void> {
    return new Promise<void>((resolve) =>
      this.device.topicOperation(subscribe, topic, () => {
        if (!this.dead) resolve();
      }),
    );
  }

  override async requestPermission(options: PermissionOptions) {
    this.calls.push({ name: 'requestPermission', options });
    const { device } = this;
    if (device.apiLevel < 33 || device.permission === 'granted') return 'granted' as const;
    if (!this.currentActivity) {
      throw new Error('Tried to use permissions API while not attached to an Activity.');
    }
    if (device.permission === 'never_ask_again') return 'denied' as const;
    const asking = this.activity;
    this.dialogs++;
    this.setActivityState('paused');
    await this.permissionGate;
    device.permission = device.dialogAnswer;
    if (this.activity?.state === 'paused') this.setActivityState('resumed');
    if (this.activity !== asking) return new Promise<never>(() => {});
    return device.dialogAnswer === 'granted' ? ('granted' as const) : ('denied' as const);
  }

  override async hasPermission() {
    this.calls.push({ name: 'hasPermission' });
    const { device } = this;
    return device.notificationsOn && (device.apiLevel < 33 || device.permission === 'granted');
  }

  override async getInitialNotification() {
    this.calls.push({ name: 'getInitialNotification' });
    this.check('getInitialNotification');
    if (this.initialNotification) {
      const message = this.initialNotification;
      this.initialNotification = null;
      return message;
    }
    if (!this.currentActivity || !this.activity) {
      this.warnings.push('getInitialNotification: the current activity is not ready');
      return null;
    }
    const id = this.activity.intent?.messageId;
    if (!id || this.initialReturned.has(id)) return null;
    const message = this.inMemory.get(id) ?? this.device.popMessage(id);
    if (!message) return null;
    this.initialReturned.add(id);
    return message;
  }
}
