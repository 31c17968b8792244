import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { _verwerkBinnenkomendBericht } from './intake';
import { main } from './main';
import { navigatorKey } from './navigation';
import { createRoot } from './Root';
import { startUp } from './startup';
import { MeldingenService } from '../inbox';
import type { PushMessage } from '../push';
import { AndroidPushFake, type AndroidDevice, type DialogAnswer } from '../test/androidPushFake';
import { FakePushClient } from '../test/fakePushClient';
import { stubShellFetches } from '../test/shellFetches';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../push/platformPushClient', () => ({ platformPushClient: {} }));

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  stubShellFetches();
});

afterEach(() => jest.restoreAllMocks());

let volgnummer = 0;
function bericht(titel: string): PushMessage {
  return {
    messageId: `0:${++volgnummer}%vek`,
    notification: { title: titel, body: `over ${titel}` },
    data: { teamcode: '178301' },
  };
}

/** Runs the program entry as the JS runtime does; the root component it registers. */
function startProcess(client: FakePushClient): ComponentType {
  main(client);
  const calls = (registerRootComponent as jest.Mock).mock.calls;
  return calls[calls.length - 1]![0] as ComponentType;
}

// Asked before the root is there, the handle would complain on the console.
const ready = () => navigatorKey.isReady();
const routes = () => (ready() ? navigatorKey.getRootState()?.routes.map((r) => r.name) : undefined);
const stored = async () => (await MeldingenService.laadMeldingen()).map((m) => m.titel);
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
// Each row starts the whole app, more than once in some: on a loaded machine
// that takes long, so the waits are generous (they end as soon as all holds).
const WAIT = { timeout: 15_000 };
jest.setTimeout(60_000);

async function verwachtEenInboxMet(titel: string) {
  expect(await screen.findByText(`over ${titel}`, {}, WAIT)).toBeTruthy();
  await settle();
  expect(routes()).toEqual(['VekHomePage', 'MeldingenPage']);
  expect(await stored()).toEqual([titel]);
}

async function verwachtShell() {
  await waitFor(
    () => expect(ready() ? navigatorKey.getCurrentRoute()?.name : undefined).toBe('Home'),
    WAIT,
  );
  await settle();
  expect(routes()).toEqual(['VekHomePage']);
}

describe('push on Android', () => {
  it('a tap after a headless start opens the inbox with the message', async () => {
    const android = new AndroidPushFake();
    const Root = startProcess(android);
    await waitFor(() => expect(android.backgroundHandler).not.toBeNull());
    const message = bericht('Wedstrijd afgelast');
    await android.receive(message);
    // the headless task stores nothing and asks for no permission
    expect(await stored()).toEqual([]);
    expect(android.callNames).not.toContain('requestPermission');

    expect(android.tap(message)).toBe('activity');
    render(<Root />);
    await verwachtEenInboxMet('Wedstrijd afgelast');
    expect(android.callNames.filter((n) => n === 'requestPermission')).toHaveLength(1);
    expect(android.dialogs).toBe(1);
  });

  it('a cold tap stores the message before the shell and shows one inbox over it', async () => {
    const android = new AndroidPushFake();
    const message = bericht('Aftrap verplaatst');
    await android.receive(message);
    expect(android.tap(message)).toBe('activity');
    const Root = startProcess(android);
    render(<Root />);
    await verwachtEenInboxMet('Aftrap verplaatst');
    expect(android.callNames).toEqual([
      'initialise',
      'setBackgroundMessageHandler',
      'requestPermission',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
      // once more: a first answer can be the library's kept copy of an earlier tap
      'getInitialNotification',
    ]);
  });

  it('a warm tap opens one inbox, and the same message at the next root is not taken again', async () => {
    const android = new AndroidPushFake();
    android.launch();
    const Root = startProcess(android);
    const view = render(<Root />);
    await verwachtShell();
    android.toBackground();
    const message = bericht('Uitslag');
    await android.receive(message);
    await act(async () => void android.tap(message));
    await verwachtEenInboxMet('Uitslag');

    // The library keeps the tapped message as the next launching message too.
    view.unmount();
    android.finishActivity();
    android.launch();
    render(<Root />);
    await verwachtShell();
    expect(await stored()).toEqual(['Uitslag']);
  });

  it('an unreadable stored inbox: the tapped message and later ones are kept, the old text set aside, the inbox says so once', async () => {
    const onleesbaar = 'Eerdere meldingen konden niet worden gelezen.';
    await AsyncStorage.setItem('vek_meldingen', '[{"titel":"half');
    const android = new AndroidPushFake();
    const getapt = bericht('Na de storing');
    await android.receive(getapt);
    android.tap(getapt);
    const Root = startProcess(android);
    render(<Root />);
    expect(await screen.findByText('over Na de storing', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(onleesbaar)).toBeTruthy();
    await act(async () => android.receive(bericht('Daarna')));
    await waitFor(async () => expect(await stored()).toEqual(['Daarna', 'Na de storing']), WAIT);
    expect(await AsyncStorage.getItem('vek_meldingen_onleesbaar')).toBe(
      '["[{\\"titel\\":\\"half"]',
    );

    // once: the next inbox says nothing of it
    act(() => navigatorKey.goBack());
    android.toBackground();
    const derde = bericht('Derde');
    await android.receive(derde);
    await act(async () => void android.tap(derde));
    expect(await screen.findByText('over Derde', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(onleesbaar)).toBeNull();
  });

  it('a root that mounts twice takes the launching message in once and wires the streams once', async () => {
    const android = new AndroidPushFake();
    const message = bericht('Training');
    await android.receive(message);
    android.tap(message);
    const Root = startProcess(android);
    const view = render(<Root />);
    await verwachtEenInboxMet('Training');
    view.unmount();
    render(<Root />);
    await verwachtShell();
    expect(await stored()).toEqual(['Training']);
    expect(android.callNames.filter((n) => n === 'onMessage')).toHaveLength(1);
  });

  /**
   * X tapped while the app runs in the background, the app backed out of, then
   * Y tapped: the library still keeps its copy of X. `resumed: false` mounts
   * the new activity's root before the activity resumes.
   */
  async function naTerugAnderGetapt(
    android: AndroidPushFake,
    Root: ComponentType,
    x: PushMessage,
    y: PushMessage,
    { resumed }: { resumed: boolean },
  ) {
    android.launch();
    const view = render(<Root />);
    await verwachtShell();
    android.toBackground();
    await android.receive(x);
    await act(async () => void android.tap(x));
    await verwachtEenInboxMet('X');
    view.unmount();
    android.finishActivity();
    await android.receive(y);
    expect(android.tap(y, { resumed })).toBe('activity');
    render(<Root />);
    if (resumed) return;
    await verwachtShell();
    act(() => android.resume());
  }

  // The library hands out the message it kept of a tap while an activity
  // lived before the new activity's own, and clears it as it does.
  it.each<
    [
      string,
      (
        android: AndroidPushFake,
        Root: ComponentType,
        x: PushMessage,
        y: PushMessage,
      ) => Promise<void>,
    ]
  >([
    [
      'tapped in the background, the app backed out of, then another tapped',
      (android, Root, x, y) => naTerugAnderGetapt(android, Root, x, y, { resumed: true }),
    ],
    [
      'tapped in the background, the app backed out of, then another tapped whose root mounts before its activity resumes',
      (android, Root, x, y) => naTerugAnderGetapt(android, Root, x, y, { resumed: false }),
    ],
    [
      'a cold tap, then another tapped while the permission dialog shows',
      async (android, Root, x, y) => {
        await android.receive(x);
        await android.receive(y);
        let antwoord!: () => void;
        android.permissionGate = new Promise<void>((r) => (antwoord = r));
        expect(android.tap(x)).toBe('activity');
        render(<Root />);
        await waitFor(() => expect(android.dialogs).toBe(1));
        expect(android.tap(y)).toBe('opened');
        await act(async () => antwoord());
      },
    ],
  ])('%s: no tapped message is lost', async (_what, road) => {
    const android = new AndroidPushFake();
    const Root = startProcess(android);
    const x = bericht('X');
    const y = bericht('Y');
    await road(android, Root, x, y);
    await waitFor(async () => expect((await stored()).sort()).toEqual(['X', 'Y']), WAIT);
    await settle();
    expect((await stored()).sort()).toEqual(['X', 'Y']);
    expect(routes()?.[0]).toBe('VekHomePage');
    expect(routes()?.filter((r) => r === 'MeldingenPage').length).toBeGreaterThan(0);
  });

  it('a permission answer that never comes (the activity recreated under its dialog) leaves no white screen', async () => {
    const android = new AndroidPushFake();
    const Root = startProcess(android);
    let antwoord!: () => void;
    android.permissionGate = new Promise<void>((r) => (antwoord = r));
    android.launch();
    const eerste = render(<Root />);
    await waitFor(() => expect(android.dialogs).toBe(1));
    // a font size change: the activity is made again, and the member answers its dialog
    eerste.unmount();
    android.recreateActivity();
    render(<Root />);
    await act(async () => antwoord());
    expect(android.device.permission).toBe('granted');
    await verwachtShell();
  });

  it('holds messages that come during the permission question until the streams connect: each stored once, one inbox', async () => {
    const android = new AndroidPushFake();
    const Root = startProcess(android);
    const getapt = bericht('Getapt');
    await android.receive(getapt);
    let antwoord!: () => void;
    android.permissionGate = new Promise<void>((r) => (antwoord = r));
    android.launch();
    render(<Root />);
    await waitFor(() => expect(android.dialogs).toBe(1));

    // The dialog pauses the activity, which still shows: the process is in the foreground.
    await android.receive({ ...bericht('Stil'), data: null });
    await act(async () => void android.tap(getapt));
    await act(async () => antwoord());
    expect(await screen.findByText('over Getapt', {}, WAIT)).toBeTruthy();
    await settle();
    expect(routes()).toEqual(['VekHomePage', 'MeldingenPage']);
    expect((await stored()).sort()).toEqual(['Getapt', 'Stil']);
  });

  it.each([
    ['already granted', 'granted' as const],
    ['not asked yet', 'not_asked' as const],
  ])(
    'a root that mounts before its activity resumes (permission %s) asks again once it has, and loses no launching message',
    async (_what, permission) => {
      const android = new AndroidPushFake();
      android.device.permission = permission;
      const Root = startProcess(android);
      const message = bericht('Na hervatten');
      await android.receive(message);
      android.tap(message, { resumed: false });
      render(<Root />);
      await verwachtShell();
      expect(android.warnings).toHaveLength(1);
      expect(await stored()).toEqual([]);

      act(() => android.resume());
      await verwachtEenInboxMet('Na hervatten');
      expect(android.dialogs).toBe(permission === 'granted' ? 0 : 1);
      expect(android.device.permission).toBe('granted');
    },
  );

  it.each<[string, number, AndroidDevice['permission'], DialogAnswer, number]>([
    ['before Android 13, without asking', 30, 'not_asked', 'denied', 0],
    ['once granted, without asking', 34, 'granted', 'denied', 0],
    ['granted in the dialog', 34, 'not_asked', 'granted', 1],
    ['refused in the dialog', 34, 'not_asked', 'denied', 1],
    ['refused with "don\'t ask again"', 34, 'not_asked', 'never_ask_again', 1],
    ['after "don\'t ask again", without a dialog', 34, 'never_ask_again', 'granted', 0],
  ])(
    'starts when the permission is answered %s',
    async (_what, api, permission, answer, dialogs) => {
      const android = new AndroidPushFake();
      Object.assign(android.device, { apiLevel: api, permission, dialogAnswer: answer });
      const Root = startProcess(android);
      android.launch();
      render(<Root />);
      await verwachtShell();
      expect(android.dialogs).toBe(dialogs);
      expect(android.callNames.filter((n) => n === 'requestPermission')).toHaveLength(1);
    },
  );

  it.each<
    [
      string,
      'foreground' | 'background',
      PushMessage,
      'high' | 'normal' | undefined,
      boolean,
      string[],
    ]
  >([
    ['a notification in the foreground', 'foreground', bericht('Voor'), undefined, false, ['Voor']],
    [
      'a data message in the foreground',
      'foreground',
      { messageId: '0:data-1', data: { teamcode: '7' } },
      undefined,
      false,
      ['Melding'],
    ],
    ['a notification in the background', 'background', bericht('Achter'), undefined, true, []],
    [
      'a data message in the background',
      'background',
      { messageId: '0:data-2', data: { teamcode: '7' } },
      undefined,
      false,
      [],
    ],
    [
      'a high-priority data message in the background',
      'background',
      { messageId: '0:data-3', data: {} },
      'high',
      true,
      [],
    ],
    [
      'a message without id',
      'foreground',
      { notification: { title: 'Geen id' } },
      undefined,
      false,
      [],
    ],
  ])(
    '%s: the headless task runs only where the phone starts it, and only the foreground stores',
    async (_what, where, message, priority, headless, titels) => {
      const android = new AndroidPushFake();
      const Root = startProcess(android);
      android.launch();
      render(<Root />);
      await verwachtShell();
      if (where === 'background') android.toBackground();
      const handler = jest.fn(android.backgroundHandler!);
      android.backgroundHandler = handler;
      await act(async () => android.receive(message, priority ? { priority } : {}));
      await settle();
      expect(handler).toHaveBeenCalledTimes(headless ? 1 : 0);
      expect(await stored()).toEqual(titels);
      expect(routes()).toEqual(['VekHomePage']);
    },
  );
});

describe('start-up waits', () => {
  it('for the permission answer before it asks for the launching message', async () => {
    const client = new FakePushClient();
    let antwoord!: () => void;
    client.permissionGate = new Promise<void>((r) => (antwoord = r));
    client.launchingMessage = bericht('Na toestemming');
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht), client);
    render(<Root />);
    await settle();
    expect(client.callNames).not.toContain('getInitialNotification');
    expect(screen.queryByText('Home')).toBeNull();
    await act(async () => antwoord());
    await verwachtEenInboxMet('Na toestemming');
  });

  /** A cold start with launching message `titel`, whose storing waits for the call returned. */
  function startMetTrageOpslag(titel: string, limitMs?: number) {
    const client = new FakePushClient();
    client.launchingMessage = bericht(titel);
    const addOnce = MeldingenService.addOnce;
    let opslaan!: () => void;
    jest.spyOn(MeldingenService, 'addOnce').mockImplementation(async (item, id) => {
      await new Promise<void>((r) => (opslaan = r));
      return addOnce(item, id);
    });
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht, limitMs), client);
    render(<Root />);
    return () => act(async () => opslaan());
  }

  it('for the launching message to be stored before it shows the shell', async () => {
    const opslaan = startMetTrageOpslag('Eerst bewaard');
    await waitFor(() => expect(MeldingenService.addOnce).toHaveBeenCalled());
    await settle();
    expect(screen.queryByText('Home')).toBeNull();
    await opslaan();
    await verwachtEenInboxMet('Eerst bewaard');
  });

  it('for a store that does not answer only so long, and opens the inbox once it has', async () => {
    const opslaan = startMetTrageOpslag('Trage opslag', 50);
    await verwachtShell();
    expect(await stored()).toEqual([]);
    await opslaan();
    await verwachtEenInboxMet('Trage opslag');
  });
});
