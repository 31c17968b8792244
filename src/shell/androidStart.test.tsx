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
import { MeldingenService } from '../inbox/MeldingenService';
import type { PushMessage } from '../push/pushClient';
import { AndroidPushFake } from '../test/androidPushFake';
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

// Message ids are remembered for the life of the JS runtime, which spans this file.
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

async function verwachtEenInboxMet(titel: string) {
  expect(await screen.findByText(`over ${titel}`, {}, { timeout: 5000 })).toBeTruthy();
  await settle();
  expect(routes()).toEqual(['VekHomePage', 'MeldingenPage']);
  expect(await stored()).toEqual([titel]);
}

async function verwachtShell() {
  await waitFor(
    () => expect(ready() ? navigatorKey.getCurrentRoute()?.name : undefined).toBe('Home'),
    {
      timeout: 5000,
    },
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
  });

  it('a cold tap stores the message before the shell and shows one inbox over it', async () => {
    const android = new AndroidPushFake();
    const message = bericht('Aftrap verplaatst');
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

  it('a root that mounts twice takes the launching message in once and wires the streams once', async () => {
    const android = new AndroidPushFake();
    const message = bericht('Training');
    android.tap(message);
    const Root = startProcess(android);
    const view = render(<Root />);
    await verwachtEenInboxMet('Training');
    view.unmount();
    render(<Root />);
    await verwachtShell();
    expect(await stored()).toEqual(['Training']);

    // a message without id is taken in as it comes, but by one listener only
    android.toBackground();
    await act(async () => void android.tap({ notification: { title: 'Zonder id' } }));
    await screen.findByText('Zonder id');
    await settle();
    expect(await stored()).toEqual(['Zonder id', 'Training']);
    expect(routes()).toEqual(['VekHomePage', 'MeldingenPage']);
  });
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
    const voegToe = MeldingenService.voegToe;
    let opslaan!: () => void;
    jest.spyOn(MeldingenService, 'voegToe').mockImplementation(async (item) => {
      await new Promise<void>((r) => (opslaan = r));
      return voegToe(item);
    });
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht, limitMs), client);
    render(<Root />);
    return () => act(async () => opslaan());
  }

  it('for the launching message to be stored before it shows the shell', async () => {
    const opslaan = startMetTrageOpslag('Eerst bewaard');
    await waitFor(() => expect(MeldingenService.voegToe).toHaveBeenCalled());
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
