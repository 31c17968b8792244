import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button, StyleSheet, Text } from 'react-native';

import { failed, succeeded, type FetchResult } from '../data';
import { MeldingenService, MeldingItem, Tijdstip, type MeldingJson } from '../inbox';
import { CompetitieOptie, Team } from './Team';
import { TeamsPage } from './TeamsPage';
import { TeamsService } from './TeamsService';
import { act, fireEvent, render, screen, waitFor, within } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

const optie = (poulecode: string, competitienaam = `Poule ${poulecode}`) =>
  new CompetitieOptie(poulecode, competitienaam, 'competitie', 'Klasse');
const vek1 = new Team('178301', 'V.E.K. 1', [optie('1'), optie('2', 'Beker')]);
const vek2 = new Team('178302', 'V.E.K. 2', [optie('3', 'Reserve 2e klasse')]);

let tik = 0;
/** A notification, a minute older than the one made before it. */
function melding(titel: string, teamcode: string | undefined, gelezen = false): MeldingItem {
  const moment = Tijdstip.van(
    { year: 2026, month: 3, day: 5, hour: 9, minute: 59 - ++tik },
    false,
  )!;
  return new MeldingItem(titel, `${titel} tekst`, moment, teamcode, gelezen);
}

function mockStore(lijst: () => MeldingItem[]) {
  return {
    laad: jest
      .spyOn(MeldingenService, 'laadMeldingen')
      .mockImplementation(async () => [...lijst()]),
    markeer: jest.spyOn(MeldingenService, 'markeerGelezen').mockResolvedValue(undefined),
  };
}

type Params = {
  Home: undefined;
  MeldingDetailPage: { melding: MeldingJson };
  TeamDetailPage: { team: { teamnaam: string } };
};
const Stack = createNativeStackNavigator<Params>();

function Melding({ route, navigation }: NativeStackScreenProps<Params, 'MeldingDetailPage'>) {
  return (
    <>
      <Text>{`Melding: ${route.params.melding.titel}`}</Text>
      <Button title="Terug" onPress={() => navigation.goBack()} />
    </>
  );
}
function Detail({ route, navigation }: NativeStackScreenProps<Params, 'TeamDetailPage'>) {
  return (
    <>
      <Text>{`Team: ${route.params.team.teamnaam}`}</Text>
      <Button title="Terug" onPress={() => navigation.goBack()} />
    </>
  );
}

function renderPage() {
  return render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={TeamsPage} />
      <Stack.Screen name="MeldingDetailPage" component={Melding} />
      <Stack.Screen name="TeamDetailPage" component={Detail} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

const teamsAnswer = (value: FetchResult<Team[]>) =>
  jest.spyOn(TeamsService, 'fetchTeams').mockResolvedValue(value);

const bel = (naam: string) =>
  screen.queryByRole('button', { name: `Melding bekijken van ${naam}` });

describe('TeamsPage', () => {
  it('fetches the teams and the inbox side by side and shows a card per team in order', async () => {
    const fetch = teamsAnswer(succeeded([vek2, vek1]));
    const { laad } = mockStore(() => []);
    renderPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(laad).toHaveBeenCalledTimes(1);
    const cards = await screen.findAllByRole('button', { name: /^V\.E\.K\./ });
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'V.E.K. 2, Reserve 2e klasse',
      'V.E.K. 1, 2 competities',
    ]);
    expect(screen.getByText('V.E.K. 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['one competition: its name', [optie('1', 'Zaterdag 3e klasse')], 'Zaterdag 3e klasse'],
    ['one competition without a name: empty, no class', [optie('1', '')], ''],
    ['three competitions: the count', [optie('1'), optie('2'), optie('3')], '3 competities'],
  ])('subtitle for %s', async (_name, competities, subtitel) => {
    teamsAnswer(succeeded([new Team('T', 'Team T', competities)]));
    mockStore(() => []);
    renderPage();
    const card = await screen.findByRole('button', { name: /^Team T/ });
    expect(card.props.accessibilityLabel).toBe(subtitel ? `Team T, ${subtitel}` : 'Team T');
  });

  it.each([
    ['a JSON body that is no list', succeeded([]), 'Geen teams gevonden.'],
    [
      'a refused request',
      failed('status', 'Teams-API fout: 500'),
      'Exception: Teams-API fout: 500',
    ],
  ])('shows %s', async (_name, answer, text) => {
    teamsAnswer(answer);
    mockStore(() => []);
    renderPage();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows its spinner near the top while the teams load', async () => {
    jest.spyOn(TeamsService, 'fetchTeams').mockReturnValue(new Promise(() => undefined));
    mockStore(() => []);
    renderPage();
    // The inbox is read beside the teams; let that read end inside the test.
    await act(async () => undefined);
    // The box that fills the list decides where the spinner stands in it.
    let box = screen.getByRole('progressbar').parent;
    while (box && StyleSheet.flatten(box.props.style)?.flexGrow === undefined) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ justifyContent: 'flex-start' });
  });

  it('holds a failure in one card: title, display text and the retry button', async () => {
    teamsAnswer(failed('status', 'Teams-API fout: 503'));
    mockStore(() => []);
    renderPage();
    const kaart = await screen.findByTestId('teams-fout');
    expect(within(kaart).getByText('Teams konden niet worden geladen.')).toBeTruthy();
    expect(within(kaart).getByText('Exception: Teams-API fout: 503')).toBeTruthy();
    expect(within(kaart).getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
  });

  it('retries after a failure and then reloads the bells; a failed refresh does not', async () => {
    const fetch = teamsAnswer(failed('network', 'weg'));
    let lijst: MeldingItem[] = [];
    const { laad } = mockStore(() => lijst);
    renderPage();
    await screen.findByText('Teams konden niet worden geladen.');
    expect(screen.getByText('Geen verbinding met de server.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await screen.findByText('Teams konden niet worden geladen.');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(laad).toHaveBeenCalledTimes(1);

    lijst = [melding('Uitslag', vek1.teamcode)];
    fetch.mockResolvedValue(succeeded([vek1]));
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await waitFor(() => expect(bel('V.E.K. 1')).toBeTruthy());
    expect(laad).toHaveBeenCalledTimes(2);
  });

  it('rings for the newest unread notification of a team until each is read', async () => {
    teamsAnswer(succeeded([vek1, vek2]));
    const lijst = [
      melding('Nieuwste', vek1.teamcode),
      melding('Ander team', 'onbekend'),
      melding('Zonder team', undefined),
      melding('Middelste', vek1.teamcode),
      melding('Oudste', vek1.teamcode, true),
    ];
    const { laad, markeer } = mockStore(() => lijst);
    markeer.mockImplementation(async (item) => {
      const i = lijst.indexOf(item);
      lijst[i] = item.gelezenVersie();
    });
    renderPage();
    await waitFor(() => expect(bel('V.E.K. 1')).toBeTruthy());
    expect(bel('V.E.K. 2')).toBeNull();

    for (const titel of ['Nieuwste', 'Middelste']) {
      fireEvent.press(bel('V.E.K. 1')!);
      await screen.findByText(`Melding: ${titel}`);
      // read only after the return
      expect(markeer).not.toHaveBeenCalledWith(expect.objectContaining({ titel }));
      fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
      await waitFor(() => expect(markeer).toHaveBeenCalledWith(expect.objectContaining({ titel })));
      await waitFor(() => expect(laad).toHaveBeenCalledTimes(titel === 'Nieuwste' ? 2 : 3));
    }
    await waitFor(() => expect(bel('V.E.K. 1')).toBeNull());
  });

  it('opens the team screen from its card and reloads nothing on the way back', async () => {
    const fetch = teamsAnswer(succeeded([vek1]));
    const { laad } = mockStore(() => [melding('Nieuw', vek1.teamcode)]);
    renderPage();
    fireEvent.press(await screen.findByRole('button', { name: 'V.E.K. 1, 2 competities' }));
    await screen.findByText('Team: V.E.K. 1');
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await screen.findByRole('button', { name: 'V.E.K. 1, 2 competities' });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(laad).toHaveBeenCalledTimes(1);
  });

  it('keeps the bells when the inbox cannot be read', async () => {
    teamsAnswer(succeeded([vek1]));
    const { laad, markeer } = mockStore(() => [melding('Nieuw', vek1.teamcode)]);
    renderPage();
    await waitFor(() => expect(bel('V.E.K. 1')).toBeTruthy());
    laad.mockRejectedValue(new Error('onleesbaar'));
    fireEvent.press(bel('V.E.K. 1')!);
    fireEvent.press(await screen.findByRole('button', { name: 'Terug' }));
    await waitFor(() => expect(laad).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(markeer).toHaveBeenCalledTimes(1);
    expect(bel('V.E.K. 1')).toBeTruthy();
  });
});
