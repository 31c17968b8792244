import { _achtergrondMeldingHandler, PushStart, startUp, type Intake } from './startup';
import { AndroidPushFake } from '../test/androidPushFake';
import { FakePushClient } from '../test/fakePushClient';

describe('startUp', () => {
  it('initialises, registers the background handler and asks permission, in that order', async () => {
    const client = new FakePushClient();
    await expect(startUp(client)).resolves.toEqual({ pushReady: true });
    expect(client.callNames).toEqual([
      'initialise',
      'setBackgroundMessageHandler',
      'requestPermission',
    ]);
    expect(client.backgroundHandler).toBe(_achtergrondMeldingHandler);
    // It asks plainly for notifications that show, sound and count on the icon: not for a
    // quiet trial (provisional), nor to break through silence (critical), nor anything else.
    const { options } = client.calls[2] as unknown as { options: Record<string, boolean> };
    const asked = Object.keys(options).filter((key) => options[key]);
    expect(asked.sort()).toEqual(['alert', 'badge', 'sound']);
  });

  it.each(['granted', 'denied', 'undecided'] as const)(
    'goes on when permission is %s',
    async (answer) => {
      const client = new FakePushClient();
      client.permissionAnswer = answer;
      await expect(startUp(client)).resolves.toEqual({ pushReady: true });
    },
  );

  it('still completes when the push client cannot be set up', async () => {
    const client = new FakePushClient();
    client.failing.add('initialise');
    await expect(startUp(client)).resolves.toEqual({ pushReady: false });
    expect(client.callNames).toEqual(['initialise']);
  });

  it('still completes when the permission request fails', async () => {
    const client = new FakePushClient();
    client.failing.add('requestPermission');
    await expect(startUp(client)).resolves.toEqual({ pushReady: true });
  });

  it('waits for the launching message to be taken in, and wires both streams', async () => {
    const client = new FakePushClient();
    const message = { notification: { title: 'Aftrap verplaatst', body: '14:45' } };
    client.launchingMessage = message;
    const taken: [unknown, unknown][] = [];
    const intake = jest.fn(async (m: unknown, o?: unknown) => void taken.push([m, o]));
    await startUp(client, intake);
    expect(taken).toEqual([[message, { openMeldingenScherm: true }]]);
    client.deliverForeground(message);
    client.deliverOpened(message);
    expect(taken.slice(1)).toEqual([
      [message, undefined],
      [message, { openMeldingenScherm: true }],
    ]);
  });

  it('wires both streams before asking for the launching message', async () => {
    const client = new FakePushClient();
    await startUp(client, async () => {});
    expect(client.callNames.slice(3)).toEqual([
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
  });

  it('survives a failing launching-message query and a failing intake', async () => {
    const client = new FakePushClient();
    client.failing.add('getInitialNotification');
    const intake = jest.fn(() => Promise.reject(new Error('opslag stuk')));
    await expect(startUp(client, intake)).resolves.toEqual({ pushReady: true });
    expect(() => client.deliverForeground({})).not.toThrow();
  });

  it('has a background handler that does nothing', async () => {
    await expect(_achtergrondMeldingHandler({ data: { teamcode: 'X' } })).resolves.toBeUndefined();
  });
});

describe('startUp waits four seconds at most', () => {
  afterEach(() => jest.useRealTimers());
  const never = () => new Promise<never>(() => {});

  it.each<[string, (client: FakePushClient) => Intake]>([
    [
      'for the launching message to be stored',
      (client) => {
        client.launchingMessage = { messageId: '0:1', notification: { title: 'Aftrap' } };
        return never;
      },
    ],
    [
      'for a permission answer',
      (client) => {
        client.permissionGate = never();
        return async () => {};
      },
    ],
  ])('%s, then goes on', async (_what, arrange) => {
    jest.useFakeTimers();
    const client = new FakePushClient();
    const intake = arrange(client);
    let settled = false;
    void startUp(client, intake).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(3999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('a permission answer that came not in time', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const asked = (client: FakePushClient) =>
    client.callNames.filter((n) => n === 'requestPermission').length;

  /** Resolves true when `root` settles within the timers due now, without time passing. */
  async function atOnce(root: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void root.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    return settled;
  }

  it('lost (its activity recreated): the next root asks again, and no later root waits for it', async () => {
    jest.useFakeTimers();
    const client = new FakePushClient();
    client.permissionGate = new Promise<never>(() => {});
    const start = new PushStart(client, async () => {});
    const first = start.forRoot();
    await jest.advanceTimersByTimeAsync(4000);
    await expect(first).resolves.toEqual({ pushReady: true });

    client.permissionGate = null;
    const later = [];
    for (let root = 2; root <= 4; root++) later.push(await atOnce(start.forRoot()));
    expect(later).toEqual([true, true, true]);
    expect(asked(client)).toBe(2);
  });

  it('refused late: the next root brings no second dialog', async () => {
    jest.useFakeTimers();
    const android = new AndroidPushFake();
    let antwoord!: () => void;
    android.permissionGate = new Promise<void>((r) => (antwoord = r));
    android.device.dialogAnswer = 'denied';
    android.launch();
    const start = new PushStart(android, async () => {});
    const first = start.forRoot();
    await jest.advanceTimersByTimeAsync(4000);
    await expect(first).resolves.toEqual({ pushReady: true });
    expect(android.dialogs).toBe(1);

    antwoord();
    await jest.advanceTimersByTimeAsync(0);
    expect(android.device.permission).toBe('denied');
    expect(await atOnce(start.forRoot())).toBe(true);
    expect([asked(android), android.dialogs]).toEqual([1, 1]);
  });
});
