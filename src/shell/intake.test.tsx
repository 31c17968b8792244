import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { _verwerkBinnenkomendBericht } from './intake';
import { navigatorKey } from './navigation';
import { createRoot } from './Root';
import { startUp } from './startup';
import { MeldingenService } from '../inbox';
import { FakePushClient } from '../test/fakePushClient';
import { stubShellFetches } from '../test/shellFetches';

describe('_verwerkBinnenkomendBericht', () => {
  const message = { notification: { title: 'Uitslag', body: '3-1' }, data: { teamcode: '42' } };

  beforeAll(async () => {
    await MaterialCommunityIcons.loadFont();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    stubShellFetches();
  });

  afterEach(() => jest.restoreAllMocks());

  it('stores the message first in the inbox and opens nothing unless asked', async () => {
    await _verwerkBinnenkomendBericht({ notification: { title: 'Oud' } });
    await _verwerkBinnenkomendBericht(message);
    const list = await MeldingenService.laadMeldingen();
    expect(list.map((m) => [m.titel, m.bericht, m.teamcode, m.gelezen])).toEqual([
      ['Uitslag', '3-1', '42', false],
      ['Oud', '', undefined, false],
    ]);
  });

  it('takes a message with an id in once, one without an id every time, and retries after a store failure', async () => {
    const metId = { ...message, messageId: '0:intake-1' };
    await _verwerkBinnenkomendBericht(metId);
    await _verwerkBinnenkomendBericht(metId, { openMeldingenScherm: true });
    await _verwerkBinnenkomendBericht(message);
    await _verwerkBinnenkomendBericht(message);
    expect(await MeldingenService.laadMeldingen()).toHaveLength(3);

    const opnieuw = { notification: { title: 'Opnieuw' }, messageId: '0:intake-2' };
    jest.spyOn(MeldingenService, 'addOnce').mockRejectedValueOnce(new Error('opslag stuk'));
    await expect(_verwerkBinnenkomendBericht(opnieuw)).rejects.toThrow('opslag stuk');
    await _verwerkBinnenkomendBericht(opnieuw);
    expect((await MeldingenService.laadMeldingen())[0]!.titel).toBe('Opnieuw');
  });

  it('opens the inbox for a launching message once the root is shown, over the shell', async () => {
    const client = new FakePushClient();
    client.launchingMessage = message;
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht), client);
    render(<Root />);
    // The whole app starts here: on a busy machine that takes more than findBy's second.
    expect(await screen.findByText('Uitslag', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Meldingen')).toBeTruthy();
    // stored before the root was shown
    expect((await MeldingenService.laadMeldingen()).map((m) => m.titel)).toEqual(['Uitslag']);
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(screen.queryByText('Uitslag')).toBeNull());
    expect(navigatorKey.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens one more inbox for every opened message, and none for a foreground one', async () => {
    const client = new FakePushClient();
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht), client);
    render(<Root />);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    await act(async () => client.deliverForeground({ notification: { title: 'Stil' } }));
    await waitFor(async () => expect(await MeldingenService.laadMeldingen()).toHaveLength(1));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('Home');

    await act(async () => client.deliverOpened(message));
    await screen.findByText('Uitslag');
    await act(async () => client.deliverOpened({ notification: { title: 'Tweede' } }));
    await screen.findByText('Tweede');
    const routes = navigatorKey.getRootState()!.routes.map((r) => r.name);
    expect(routes).toEqual(['VekHomePage', 'MeldingenPage', 'MeldingenPage']);
  });

  it('shows the shell without the inbox when the launching message cannot be stored', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('schijf vol'));
    const client = new FakePushClient();
    client.launchingMessage = message;
    const ready = startUp(client, _verwerkBinnenkomendBericht);
    await expect(ready).resolves.toEqual({ pushReady: true });
    const Root = createRoot(() => ready, client);
    render(<Root />);
    // Asked before it is ready, the navigator complains on the console.
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('Home'));
    expect(navigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['VekHomePage']);
    expect(await AsyncStorage.getItem('vek_meldingen')).toBeNull();
  });

  it('opens nothing when storing fails on the opened-app road', async () => {
    const client = new FakePushClient();
    const Root = createRoot(() => startUp(client, _verwerkBinnenkomendBericht), client);
    render(<Root />);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    jest.spyOn(MeldingenService, 'voegToe').mockRejectedValue(new Error('opslag stuk'));
    await expect(
      _verwerkBinnenkomendBericht(message, { openMeldingenScherm: true }),
    ).rejects.toThrow('opslag stuk');
    await act(async () => client.deliverOpened(message));
    expect(navigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['VekHomePage']);
  });
});
