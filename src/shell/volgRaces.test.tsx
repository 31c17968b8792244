import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from './main';
import { CompetitieOptie, Team, TeamDetailPage } from '../teams';
import { AndroidPushFake } from '../test/androidPushFake';
import { FakePushClient } from '../test/fakePushClient';
import { memoryStorage } from '../test/memoryStorage';
import { act, fireEvent, render, screen, waitFor } from '../test/render';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../push/platformPushClient', () => ({ platformPushClient: {} }));
// Of the app only start-up and the team screen take part.
jest.mock('./VekApp', () => ({ VekApp: () => null }));
jest.mock('../teams/TeamProgrammaTab', () => ({ _TeamProgrammaTab: () => null }));

beforeAll(() => MaterialCommunityIcons.loadFont());
let store: Map<string, string>;
beforeEach(() => {
  store = memoryStorage();
});
afterEach(() => jest.restoreAllMocks());

const KEY = 'volgt_team_178301';
const team = new Team('178301', 'V.E.K. 1', [
  new CompetitieOptie('731201', 'Zaterdag 3e klasse D', 'competitie', '3e klasse'),
]);

const openScherm = (client: FakePushClient) =>
  render(<TeamDetailPage team={team} onBack={() => {}} />, { pushClient: client });
const knop = (naam: 'Volgen' | 'Gevolgd') =>
  screen.findByRole('button', { name: new RegExp(`^${naam}:`) });
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** `name` of `client` is asked at once and completes when the returned call lets it go. */
function houdVast(client: FakePushClient, name: 'subscribeToTopic' | 'unsubscribeFromTopic') {
  let verder!: () => void;
  const gate = new Promise<void>((r) => (verder = r));
  const echt = client[name].bind(client);
  jest.spyOn(client, name).mockImplementation(async (topic) => {
    const asked = echt(topic);
    await gate;
    return asked;
  });
  return () => act(async () => verder());
}

const topicCalls = (client: FakePushClient) =>
  client.callNames.filter((n) => n === 'subscribeToTopic' || n === 'unsubscribeFromTopic');

/** The button, the stored flag and the last topic call tell the same. */
async function verwachtEens(client: FakePushClient, volgt: boolean) {
  await settle();
  expect(await knop(volgt ? 'Gevolgd' : 'Volgen')).toBeTruthy();
  expect(store.get(KEY)).toBe(String(volgt));
  expect(topicCalls(client).at(-1)).toBe(volgt ? 'subscribeToTopic' : 'unsubscribeFromTopic');
}

function rootOf(client: FakePushClient): ComponentType {
  main(client);
  return (registerRootComponent as jest.Mock).mock.calls.at(-1)![0] as ComponentType;
}

describe('races between start-up, the follow button and a reopened team screen', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'reopen during a pending change: the new screen shows the change once it is made',
      async () => {
        store.set(KEY, 'true');
        const client = new FakePushClient();
        const afmelden = houdVast(client, 'unsubscribeFromTopic');
        const eerste = openScherm(client);
        fireEvent.press(await knop('Gevolgd'));
        eerste.unmount();
        openScherm(client);
        await afmelden();
        await verwachtEens(client, false);
      },
    ],
    [
      'a slow read overtaken by a tap: the tap has the last word',
      async () => {
        store.set(KEY, 'false');
        const getItem = AsyncStorage.getItem;
        let lezen!: () => void;
        jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (k) => {
          await new Promise<void>((r) => (lezen = r));
          return getItem(k);
        });
        const client = new FakePushClient();
        openScherm(client);
        fireEvent.press(await knop('Volgen'));
        await act(async () => lezen());
        await verwachtEens(client, true);
        expect(screen.getByText('Je volgt V.E.K. 1 nu voor pushmeldingen')).toBeTruthy();
      },
    ],
    [
      'a followed team reads "Gevolgd" during a start-up repair that hangs; a tap is asked after it, not held by it',
      async () => {
        store.set(KEY, 'true');
        const client = new FakePushClient();
        const herstel = houdVast(client, 'subscribeToTopic');
        const Root = rootOf(client);
        render(<Root />);
        await waitFor(() => expect(client.subscribeToTopic).toHaveBeenCalled());
        openScherm(client);
        // the repair changes no flag, so the read does not wait for it
        fireEvent.press(await knop('Gevolgd'));
        // the push service carries topic operations out in the order asked
        await verwachtEens(client, false);
        expect(topicCalls(client)).toEqual(['subscribeToTopic', 'unsubscribeFromTopic']);
        await herstel();
        await verwachtEens(client, false);
      },
    ],
    [
      'permission asked once across two roots that mount before the answer',
      async () => {
        const android = new AndroidPushFake();
        let antwoord!: () => void;
        android.permissionGate = new Promise<void>((r) => (antwoord = r));
        android.launch();
        const Root = rootOf(android);
        render(<Root />);
        await waitFor(() => expect(android.dialogs).toBe(1));
        render(<Root />);
        await settle();
        await act(async () => antwoord());
        await waitFor(() =>
          expect(android.callNames.filter((n) => n === 'getInitialNotification')).toHaveLength(2),
        );
        expect(android.callNames.filter((n) => n === 'requestPermission')).toHaveLength(1);
        expect(android.dialogs).toBe(1);
      },
    ],
  ])('%s', async (_what, race) => {
    await race();
  });
});
