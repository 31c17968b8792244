import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { CompetitieOptie, Team } from './Team';
import { TeamDetailPage } from './TeamDetailPage';
import { SUCCESS_DURATION_MS } from './useVolgen';
import { TOPIC_WAIT_MS } from './volgen';
import { AndroidPushFake, type AndroidDevice } from '../test/androidPushFake';
import { FakePushClient } from '../test/fakePushClient';
import { memoryStorage } from '../test/memoryStorage';
import { act, fireEvent, render, screen, waitFor } from '../test/render';

// Each tab tells what it was made with, and when it is made and discarded.
const mockLog: string[] = [];
function mockTab(naam: string) {
  return function Tab(props: Record<string, string>) {
    const args = Object.values(props).join('|');
    useEffect(() => {
      mockLog.push(`+${naam}:${args}`);
      return () => void mockLog.push(`-${naam}:${args}`);
      // only made and discarded count
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>{`${naam}:${args}`}</Text>;
  };
}
jest.mock('./TeamProgrammaTab', () => ({ _TeamProgrammaTab: mockTab('programma') }));
jest.mock('./TeamStandTab', () => ({ _TeamStandTab: mockTab('stand') }));
jest.mock('./TeamUitslagenTab', () => ({ _TeamUitslagenTab: mockTab('uitslagen') }));

beforeAll(() => MaterialCommunityIcons.loadFont());
let store: Map<string, string>;
beforeEach(() => {
  mockLog.length = 0;
  store = memoryStorage();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const competitie = new CompetitieOptie('731201', 'Zaterdag 3e klasse D', 'competitie', '3e klasse');
const beker = new CompetitieOptie('731950', '', 'beker', 'Beker');
const zelfdePoule = new CompetitieOptie('731201', 'Najaar', 'voorjaar', '3e klasse');
const team = (competities: CompetitieOptie[], teamcode = '178301') =>
  new Team(teamcode, 'V.E.K. 1', competities);

function renderPage(t: Team, client = new FakePushClient()) {
  const onBack = jest.fn();
  const view = render(<TeamDetailPage team={t} onBack={onBack} />, { pushClient: client });
  return { ...view, client, onBack };
}

const knop = (naam: 'Volgen' | 'Gevolgd') =>
  screen.findByRole('button', { name: new RegExp(`^${naam}:`) });
/** Lets time pass in steps, so that hide animations started on the way also end. */
async function verstrijk(ms: number) {
  for (let t = 0; t < ms; t += 250) await act(async () => jest.advanceTimersByTime(250));
}

/** Picks a competition; the menu takes taps only once it has opened. */
async function kies(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Competitie:/ }));
  await waitFor(() => {
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(screen.getByRole('button', { name: `Competitie: ${label}` })).toBeTruthy();
  });
}
const kiesTab = (naam: string) => fireEvent.press(screen.getByRole('tab', { name: naam }));

describe('TeamDetailPage competition choice', () => {
  it('shows no choice for one competition', async () => {
    renderPage(team([competitie]));
    await screen.findByText('programma:178301|competitie');
    expect(screen.queryByRole('button', { name: /^Competitie:/ })).toBeNull();
  });

  it('lists every competition, by its name or else its class, the first chosen', async () => {
    renderPage(team([competitie, beker]));
    fireEvent.press(screen.getByRole('button', { name: 'Competitie: Zaterdag 3e klasse D' }));
    // the current one is checked for screen readers
    const bekerItem = await screen.findByRole('menuitem', { name: 'Beker' });
    const huidig = screen.getByRole('menuitem', { name: 'Zaterdag 3e klasse D' });
    expect(huidig.props.accessibilityState).toMatchObject({ checked: true });
    expect(bekerItem.props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('TeamDetailPage tabs', () => {
  it('makes only the tab in view, and makes it anew when it comes back', async () => {
    renderPage(team([competitie]));
    await screen.findByText('programma:178301|competitie');
    expect(mockLog).toEqual(['+programma:178301|competitie']);

    kiesTab('Stand');
    await screen.findByText('stand:731201');
    kiesTab('Programma');
    await screen.findByText('programma:178301|competitie');
    kiesTab('Uitslagen');
    await screen.findByText('uitslagen:V.E.K. 1|731201');
    expect(mockLog).toEqual([
      '+programma:178301|competitie',
      '-programma:178301|competitie',
      '+stand:731201',
      '-stand:731201',
      '+programma:178301|competitie',
      '-programma:178301|competitie',
      '+uitslagen:V.E.K. 1|731201',
    ]);
  });

  it('makes the tab in view anew for another poule and keeps it for the same poule', async () => {
    renderPage(team([competitie, zelfdePoule, beker]));
    kiesTab('Stand');
    await screen.findByText('stand:731201');
    mockLog.length = 0;

    await kies('Najaar');
    expect(mockLog).toEqual([]);

    await kies('Beker');
    await screen.findByText('stand:731950');
    expect(mockLog).toEqual(['-stand:731201', '+stand:731950']);
    expect(screen.getByRole('tab', { name: 'Stand', selected: true })).toBeTruthy();
  });
});

describe('TeamDetailPage following', () => {
  it('follows: the topic first, then the flag, a two-second message and "Gevolgd"', async () => {
    jest.useFakeTimers();
    const { client } = renderPage(team([competitie]));
    fireEvent.press(await knop('Volgen'));
    expect(await screen.findByText('Je volgt V.E.K. 1 nu voor pushmeldingen')).toBeTruthy();
    expect(await knop('Gevolgd')).toBeTruthy();
    expect(client.calls.filter((c) => c.name === 'subscribeToTopic')).toEqual([
      { name: 'subscribeToTopic', topic: 'team_178301' },
    ]);
    expect(store.get('volgt_team_178301')).toBe('true');
    // Shown two seconds from its appearance: still at 1.9 s, gone at 2.1 s.
    const bericht = () => screen.queryByText('Je volgt V.E.K. 1 nu voor pushmeldingen');
    const tot = async (ms: number) => {
      for (let t = 0; t < ms; t += 50) await act(async () => jest.advanceTimersByTime(50));
    };
    await tot(1900);
    expect(bericht()).toBeTruthy();
    await tot(200);
    expect(bericht()).toBeNull();
  });

  it.each<[string, Partial<AndroidDevice>, boolean]>([
    ['refused on Android 13', { apiLevel: 34, permission: 'denied' }, false],
    ['not asked yet on Android 13', { apiLevel: 33, permission: 'not_asked' }, false],
    ['switched off in the settings', { apiLevel: 31, notificationsOn: false }, false],
    ['granted on Android 13', { apiLevel: 34, permission: 'granted' }, true],
    ['on before Android 13, never asked', { apiLevel: 31, permission: 'not_asked' }, true],
  ])('follows with notifications %s, and says whether they show', async (_what, phone, shown) => {
    const android = new AndroidPushFake();
    Object.assign(android.device, phone);
    // React Native's jest setup makes it a mock of its own, which keeps its calls
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear();
    openSettings.mockResolvedValue(undefined);
    renderPage(team([competitie]), android);
    fireEvent.press(await knop('Volgen'));
    expect(await knop('Gevolgd')).toBeTruthy();
    expect(store.get('volgt_team_178301')).toBe('true');
    if (shown) {
      expect(await screen.findByText('Je volgt V.E.K. 1 nu voor pushmeldingen')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Instellingen' })).toBeNull();
      return;
    }
    expect(
      await screen.findByText('Je volgt V.E.K. 1, maar meldingen staan uit voor deze app'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Instellingen' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('says "nu voor pushmeldingen" when the permission state cannot be read', async () => {
    const client = new FakePushClient();
    client.failing.add('hasPermission');
    renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    expect(await screen.findByText('Je volgt V.E.K. 1 nu voor pushmeldingen')).toBeTruthy();
  });

  it('reads a stored flag and unfollows', async () => {
    store.set('volgt_team_178301', 'true');
    const { client } = renderPage(team([competitie]));
    fireEvent.press(await knop('Gevolgd'));
    expect(await screen.findByText('Je volgt V.E.K. 1 niet meer')).toBeTruthy();
    expect(await knop('Volgen')).toBeTruthy();
    expect(client.calls.at(-1)).toEqual({ name: 'unsubscribeFromTopic', topic: 'team_178301' });
    expect(store.get('volgt_team_178301')).toBe('false');
  });

  it.each([
    ['the subscription', 'subscribeToTopic mislukt', ['subscribeToTopic']],
    // undone, so that the phone is not subscribed while the screen says "Volgen"
    ['the stored flag', 'schijf vol', ['subscribeToTopic', 'unsubscribeFromTopic']],
  ])('keeps the old state when %s fails', async (_name, fout, topicCalls) => {
    const client = new FakePushClient();
    if (fout === 'subscribeToTopic mislukt') client.failing.add('subscribeToTopic');
    else jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error(fout));
    renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    expect(await screen.findByText(`Kon volgstatus niet wijzigen: ${fout}`)).toBeTruthy();
    expect(await knop('Volgen')).toBeTruthy();
    expect(store.has('volgt_team_178301')).toBe(false);
    expect(
      client.calls.flatMap((c) =>
        c.name.endsWith('Topic') ? [[c.name, 'topic' in c && c.topic]] : [],
      ),
    ).toEqual(topicCalls.map((name) => [name, 'team_178301']));
  });

  it.each([
    ['following', false],
    ['unfollowing', true],
  ])(
    'when the flag cannot be written after %s, the phone and the screen say the same',
    async (_what, volgt) => {
      const android = new AndroidPushFake();
      if (volgt) {
        store.set('volgt_team_178301', 'true');
        android.device.subscriptions.add('team_178301');
      }
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('schijf vol'));
      renderPage(team([competitie]), android);
      fireEvent.press(await knop(volgt ? 'Gevolgd' : 'Volgen'));
      expect(await screen.findByText('Kon volgstatus niet wijzigen: schijf vol')).toBeTruthy();
      expect(await knop(volgt ? 'Gevolgd' : 'Volgen')).toBeTruthy();
      await waitFor(() => expect(android.device.subscriptions.has('team_178301')).toBe(volgt));
      expect(store.get('volgt_team_178301')).toBe(volgt ? 'true' : undefined);
    },
  );

  // Without a network the push service keeps the change, also after the
  // process has gone, and carries it out once the phone is online.
  it.each([
    ['follows', false, 'Je volgt V.E.K. 1 zodra de telefoon weer verbinding heeft'],
    ['unfollows', true, 'Je volgt V.E.K. 1 niet meer zodra de telefoon weer verbinding heeft'],
  ])(
    '%s without a network: after the wait the flag says what was asked, and so does the phone once online',
    async (_what, volgt, tekst) => {
      jest.useFakeTimers();
      const android = new AndroidPushFake();
      android.device.online = false;
      if (volgt) {
        store.set('volgt_team_178301', 'true');
        android.device.subscriptions.add('team_178301');
      }
      renderPage(team([competitie]), android);
      fireEvent.press(await knop(volgt ? 'Gevolgd' : 'Volgen'));
      await act(async () => jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS - 1));
      expect(screen.getByLabelText('Volgstatus wijzigen')).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(await knop(volgt ? 'Volgen' : 'Gevolgd')).toBeTruthy();
      expect(screen.getByText(tekst)).toBeTruthy();
      expect(store.get('volgt_team_178301')).toBe(String(!volgt));
      expect(android.device.subscriptions.has('team_178301')).toBe(volgt);

      // the process ends before the phone is online again
      android.kill();
      android.device.goOnline();
      expect(android.device.subscriptions.has('team_178301')).toBe(!volgt);
    },
  );

  it('shows the stored flag after a failed change made while the flag was still being read', async () => {
    store.set('volgt_team_178301', 'true');
    const getItem = AsyncStorage.getItem;
    let lezen!: () => void;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (k) => {
      await new Promise<void>((r) => (lezen = r));
      return getItem(k);
    });
    const client = new FakePushClient();
    client.failing.add('subscribeToTopic');
    renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    // the change waits its turn behind the read
    await act(async () => lezen());
    expect(
      await screen.findByText('Kon volgstatus niet wijzigen: subscribeToTopic mislukt'),
    ).toBeTruthy();
    expect(await knop('Gevolgd')).toBeTruthy();
    expect(store.get('volgt_team_178301')).toBe('true');
  });

  it('starts one change for two presses in one frame', async () => {
    const { client } = renderPage(team([competitie]));
    const volgen = await knop('Volgen');
    act(() => {
      fireEvent.press(volgen);
      fireEvent.press(volgen);
    });
    expect(await knop('Gevolgd')).toBeTruthy();
    expect(client.calls.filter((c) => c.name === 'subscribeToTopic')).toHaveLength(1);
  });

  it('shows success for 2 seconds and a failure for longer', async () => {
    jest.useFakeTimers();
    const client = new FakePushClient();
    renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    await screen.findByText('Je volgt V.E.K. 1 nu voor pushmeldingen');
    await verstrijk(SUCCESS_DURATION_MS + 1000);
    expect(screen.queryByText('Je volgt V.E.K. 1 nu voor pushmeldingen')).toBeNull();

    client.failing.add('unsubscribeFromTopic');
    fireEvent.press(await knop('Gevolgd'));
    await screen.findByText('Kon volgstatus niet wijzigen: unsubscribeFromTopic mislukt');
    await act(async () => jest.advanceTimersByTime(SUCCESS_DURATION_MS + 1000));
    expect(
      screen.getByText('Kon volgstatus niet wijzigen: unsubscribeFromTopic mislukt'),
    ).toBeTruthy();
    expect(await knop('Gevolgd')).toBeTruthy();
  });

  it('fails to follow without a push client', async () => {
    render(<TeamDetailPage team={team([competitie])} onBack={() => {}} />);
    fireEvent.press(await knop('Volgen'));
    expect(
      await screen.findByText(
        'Kon volgstatus niet wijzigen: Pushmeldingen zijn niet beschikbaar op dit toestel.',
      ),
    ).toBeTruthy();
  });

  it('shows a spinner instead of the button while a change runs', async () => {
    const client = new FakePushClient();
    let klaar!: () => void;
    jest
      .spyOn(client, 'subscribeToTopic')
      .mockImplementation(() => new Promise<void>((resolve) => (klaar = resolve)));
    renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    expect(screen.getByLabelText('Volgstatus wijzigen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Volgen:/ })).toBeNull();
    await waitFor(() => expect(client.subscribeToTopic).toHaveBeenCalled());
    await act(async () => klaar());
    expect(await knop('Gevolgd')).toBeTruthy();
  });

  it('completes a change after the screen has closed, showing nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const client = new FakePushClient();
    let klaar!: () => void;
    jest
      .spyOn(client, 'subscribeToTopic')
      .mockImplementation(() => new Promise<void>((resolve) => (klaar = resolve)));
    const { unmount } = renderPage(team([competitie]), client);
    fireEvent.press(await knop('Volgen'));
    unmount();
    await waitFor(() => expect(client.subscribeToTopic).toHaveBeenCalled());
    await act(async () => klaar());
    await waitFor(() => expect(store.get('volgt_team_178301')).toBe('true'));
    expect(errors).not.toHaveBeenCalled();
  });
});
