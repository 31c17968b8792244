import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { MeldingDetailPage } from './MeldingDetailPage';
import { MeldingenPage } from './MeldingenPage';
import { MeldingenService } from './MeldingenService';
import { MeldingItem, Tijdstip } from './MeldingItem';
import { act, fireEvent, render, screen, waitFor, within } from '../test/render';
import type { RootParams } from '../ui';

const KEY = 'vek_meldingen';
const ONLEESBAAR = 'Eerdere meldingen konden niet worden gelezen.';
const Stack = createNativeStackNavigator<RootParams>();

function melding(titel: string, iso: string, bericht = `over ${titel}`) {
  return new MeldingItem(titel, bericht, Tijdstip.parse(iso)!, '1234', false);
}

async function store(...items: MeldingItem[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(items.map((m) => m.toJson())));
}

const storedTitles = async () => (await MeldingenService.laadMeldingen()).map((m) => m.titel);

function renderInbox() {
  return render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MeldingenPage" component={MeldingenPage} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

const shownTitles = () =>
  screen
    .queryAllByTestId('melding-kaart')
    .map((card) => within(card).getAllByText(/.+/)[0]!.props.children);

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

const three = [
  melding('Uitslag', '2025-03-05T21:30:00.000'),
  melding('Aftrap verplaatst', '2025-03-05T09:07:00.000'),
  melding('Training', '2025-03-04T18:00:00.000'),
];

describe('MeldingenPage', () => {
  it('shows the empty text for an empty store, and still asks before clearing', async () => {
    renderInbox();
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    expect(screen.queryByTestId('meldingen-lijst')).toBeNull();
    const wis = jest.spyOn(MeldingenService, 'wisAlles');
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    expect(await screen.findByText('Alle meldingen wissen?')).toBeTruthy();
    expect(screen.getByText('Dit kan niet ongedaan worden gemaakt.')).toBeTruthy();
    fireEvent.press(screen.getByText('Wissen'));
    await waitFor(() => expect(wis).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('shows the empty text when the load fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('schijf stuk'));
    renderInbox();
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    expect(screen.queryByText(ONLEESBAAR)).toBeNull();
  });

  it('says once that earlier notifications could not be read, after an unreadable store', async () => {
    await AsyncStorage.setItem(KEY, '{kapot');
    const eerste = renderInbox();
    expect(await screen.findByText(ONLEESBAAR)).toBeTruthy();
    expect(screen.getByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    // it stays on this inbox while it is open, also after a reload
    await MeldingenService.voegToe(three[0]!);
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    fireEvent.press(await screen.findByText('Wissen'));
    expect(await screen.findByTestId('meldingen-lijst')).toBeTruthy();
    expect(screen.getByText(ONLEESBAAR)).toBeTruthy();
    eerste.unmount();

    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    expect(shownTitles()).toEqual(['Uitslag']);
    expect(screen.queryByText(ONLEESBAAR)).toBeNull();
    expect(await AsyncStorage.getItem('vek_meldingen_onleesbaar')).toBe('["{kapot"]');
  });

  it('draws the "Alles wissen" action in white on the blue app bar', async () => {
    renderInbox();
    await screen.findByText('Nog geen meldingen ontvangen.');
    const knop = screen.getByRole('button', { name: 'Alles wissen' });
    const kleuren = knop
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => StyleSheet.flatten(n.props.style)?.color);
    expect(kleuren.length).toBeGreaterThan(0);
    expect(kleuren).toEqual(kleuren.map(() => '#FFFFFF'));
  });

  it.each([
    ['an empty store', null],
    ['an unreadable store', '{kapot'],
  ])('shows the empty text in grey for %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    renderInbox();
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toHaveStyle({
      color: '#616161',
    });
  });

  it('lists every notification newest first with its body and time label, reading nothing', async () => {
    await store(three[2]!, three[0]!, three[1]!);
    const before = await AsyncStorage.getItem(KEY);
    const mark = jest.spyOn(MeldingenService, 'markeerGelezen');
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    expect(shownTitles()).toEqual(['Uitslag', 'Aftrap verplaatst', 'Training']);
    expect(screen.getByText('over Aftrap verplaatst')).toBeTruthy();
    expect(screen.getByText('05-03-2025 09:07')).toBeTruthy();
    expect(screen.getByText('04-03-2025 18:00')).toBeTruthy();
    expect(mark).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });

  it('deletes the row whose trash button is pressed, without asking', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    fireEvent.press(screen.getAllByLabelText(/^Verwijderen: /)[1]!);
    await waitFor(() => expect(shownTitles()).toEqual(['Uitslag', 'Training']));
    expect(screen.queryByText('Alle meldingen wissen?')).toBeNull();
    expect(await storedTitles()).toEqual(['Uitslag', 'Training']);
  });

  it('names the notification of each trash button for a screen reader', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    expect(
      screen
        .getAllByRole('button', { name: /^Verwijderen/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Verwijderen: Uitslag', 'Verwijderen: Aftrap verplaatst', 'Verwijderen: Training']);
  });

  it('clears on "Wissen" what was shown: a notification stored since stays, unread', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    const nieuw = melding('Nieuw', '2025-03-06T08:00:00.000');
    await act(() => MeldingenService.voegToe(nieuw));
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    fireEvent.press(await screen.findByText('Wissen'));
    await waitFor(() => expect(shownTitles()).toEqual(['Nieuw']));
    const [over] = await MeldingenService.laadMeldingen();
    expect([over?.titel, over?.gelezen]).toEqual(['Nieuw', false]);
  });

  it('deletes the row shown even when a newer notification arrived since the load', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    await act(() => MeldingenService.voegToe(melding('Nieuw', '2025-03-06T08:00:00.000')));
    fireEvent.press(screen.getAllByLabelText(/^Verwijderen: /)[0]!);
    await waitFor(() => expect(shownTitles()).toEqual(['Nieuw', 'Aftrap verplaatst', 'Training']));
  });

  it('deletes a row when its swipe to the left completes', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    expect(rows[0]!.props.renderLeftActions).toBeUndefined();
    await act(async () => rows[2]!.props.onSwipeableOpen('left'));
    await waitFor(() => expect(shownTitles()).toEqual(['Uitslag', 'Aftrap verplaatst']));
  });

  it('keeps everything on "Annuleren" and empties the inbox on "Wissen"', async () => {
    await store(...three);
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    fireEvent.press(await screen.findByText('Annuleren'));
    await waitFor(() => expect(screen.queryByText('Alle meldingen wissen?')).toBeNull());
    expect(await storedTitles()).toHaveLength(3);
    expect(shownTitles()).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Alles wissen'));
    fireEvent.press(await screen.findByText('Wissen'));
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    expect(await storedTitles()).toEqual([]);
  });
});

describe('MeldingenPage edges', () => {
  const verwijderRij = {
    trash: async (i: number) => fireEvent.press(screen.getAllByLabelText(/^Verwijderen: /)[i]!),
    swipe: async (i: number) =>
      act(async () => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[i]!.props.onSwipeableOpen()),
  };

  it.each(Object.keys(verwijderRij) as (keyof typeof verwijderRij)[])(
    'removes by %s a row whose stored moment cannot be read',
    async (hoe) => {
      // every load gives such a row another moment, the time of reading
      let tik = 0;
      jest
        .spyOn(Tijdstip, 'nu')
        .mockImplementation(
          () => Tijdstip.parse(`2025-03-07T10:00:${String(++tik % 60).padStart(2, '0')}.000`)!,
        );
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify([
          {
            titel: 'Zonder moment',
            bericht: 'b',
            ontvangenOp: 'gisteren',
            teamcode: null,
            gelezen: false,
          },
          three[0]!.toJson(),
        ]),
      );
      renderInbox();
      await screen.findByTestId('meldingen-lijst');
      expect(shownTitles()).toEqual(['Zonder moment', 'Uitslag']);
      await verwijderRij[hoe](0);
      await waitFor(() => expect(shownTitles()).toEqual(['Uitslag']));
      expect(await storedTitles()).toEqual(['Uitslag']);
    },
  );

  it.each([
    [
      'the back key',
      () => {
        const handlers = (BackHandler.addEventListener as jest.Mock).mock.calls
          .filter(([type]) => type === 'hardwareBackPress')
          .map(([, handler]) => handler as () => boolean);
        act(() => void handlers.at(-1)!());
      },
    ],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('keeps every notification when the dialog is closed by %s', async (_hoe, sluit) => {
    jest.spyOn(BackHandler, 'addEventListener');
    await store(...three);
    const wis = jest.spyOn(MeldingenService, 'wisAlles');
    renderInbox();
    await screen.findByTestId('meldingen-lijst');
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    await screen.findByText('Alle meldingen wissen?');
    sluit();
    await waitFor(() => expect(screen.queryByText('Alle meldingen wissen?')).toBeNull());
    expect(wis).not.toHaveBeenCalled();
    expect(await storedTitles()).toHaveLength(3);
    expect(shownTitles()).toHaveLength(3);
  });

  it('closes the dialog of an inbox that another inbox covers', async () => {
    await store(...three);
    const view = render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MeldingenPage" component={MeldingenPage} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await screen.findByTestId('meldingen-lijst');
    fireEvent.press(screen.getByLabelText('Alles wissen'));
    await screen.findByText('Alle meldingen wissen?');
    const navigation = view.UNSAFE_getByType(MeldingenPage).props.navigation;
    act(() => navigation.push('MeldingenPage'));
    await waitFor(() => expect(screen.queryByText('Alle meldingen wissen?')).toBeNull());
    expect(await storedTitles()).toHaveLength(3);
  });
});

describe('MeldingDetailPage', () => {
  it('shows title, time label and body of the given notification and changes nothing', async () => {
    await store(...three);
    const before = await AsyncStorage.getItem(KEY);
    render(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MeldingDetailPage"
          component={MeldingDetailPage}
          initialParams={{ melding: three[1]!.toJson() }}
        />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByText('Melding')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Aftrap verplaatst' })).toBeTruthy();
    expect(screen.getByText('05-03-2025 09:07')).toBeTruthy();
    expect(screen.getByText('over Aftrap verplaatst')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});
