import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MeldingenService } from '../inbox';
import { ProgrammaService, Uitslag, UitslagenService, Wedstrijd } from '../matches';
import { navigatorKey } from './navigation';
import { createRoot } from './Root';
import { VekApp } from './VekApp';
import { WordPressService } from '../news';
import { TeamsService } from '../teams';
import { stubShellFetches } from '../test/shellFetches';

const LABELS = ['Home', 'Programma', 'Uitslagen', 'Teams', 'Meer'];
// The bar's destinations are tabs on Android and the web, buttons on iOS (the test platform).
const TAB = 'button';

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

beforeEach(() => {
  stubShellFetches();
  jest.spyOn(MeldingenService, 'laadMeldingen').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

/** The bar takes taps only once it has been laid out, which the test renderer never does. */
function layOutTabBar() {
  fireEvent(screen.getByTestId('tabbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
}

function selectedTab() {
  return screen.getAllByRole(TAB).filter((t) => t.props.accessibilityState?.selected);
}

describe('VekApp', () => {
  it('shows the shell on Home with the five destinations and the navigator handle attached', async () => {
    render(<VekApp />);
    for (const label of LABELS) expect(await screen.findByRole(TAB, { name: label })).toBeTruthy();
    expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Home']);
    expect(navigatorKey.isReady()).toBe(true);
  });

  it('starts every tab at once and fetches nothing again when switching', async () => {
    render(<VekApp />);
    // the tabs not shown are mounted, hidden from assistive technology
    const hidden = { includeHiddenElements: true };
    await screen.findByText('Geen wedstrijden gevonden in deze periode.', hidden);
    await screen.findByText('Geen uitslagen gevonden in deze periode.', hidden);
    await screen.findByText('Er is momenteel geen nieuws.', hidden);
    expect(ProgrammaService.fetchProgramma).toHaveBeenCalledTimes(1);
    expect(UitslagenService.fetchUitslagen).toHaveBeenCalledTimes(1);
    expect(WordPressService.fetchNews).toHaveBeenCalledTimes(1);
    await screen.findByText('Geen teams gevonden.', hidden);
    expect(TeamsService.fetchTeams).toHaveBeenCalledTimes(1);
    expect(MeldingenService.laadMeldingen).toHaveBeenCalledTimes(1);

    layOutTabBar();
    for (const label of ['Programma', 'Home', 'Programma', 'Programma', 'Uitslagen', 'Teams']) {
      fireEvent.press(screen.getByRole(TAB, { name: label }));
      await waitFor(() =>
        expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual([label]),
      );
    }
    expect(ProgrammaService.fetchProgramma).toHaveBeenCalledTimes(1);
    expect(UitslagenService.fetchUitslagen).toHaveBeenCalledTimes(1);
    expect(WordPressService.fetchNews).toHaveBeenCalledTimes(1);
    expect(TeamsService.fetchTeams).toHaveBeenCalledTimes(1);
    expect(MeldingenService.laadMeldingen).toHaveBeenCalledTimes(1);
  });
});

describe('VekApp start-up drawing', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as never;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('draws the records of a hidden tab at an idle moment, one tab a moment, or when chosen', async () => {
    jest.spyOn(ProgrammaService, 'fetchProgramma').mockResolvedValue({
      ok: true,
      value: [
        Wedstrijd.fromJson({ wedstrijddatum: '2024-09-14', thuisteam: 'VEK 1', uitteam: 'Gast A' }),
      ],
    });
    jest.spyOn(UitslagenService, 'fetchUitslagen').mockResolvedValue({
      ok: true,
      value: [
        Uitslag.fromJson({ wedstrijddatum: '2024-09-07', thuisteam: 'VEK 2', uitteam: 'Gast B' }),
      ],
    });
    render(<VekApp />);
    const hidden = { includeHiddenElements: true };
    // Home is shown and draws at once; the other tabs have fetched and wait.
    await screen.findByText('Er is momenteel geen nieuws.');
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    expect(ProgrammaService.fetchProgramma).toHaveBeenCalledTimes(1);
    expect(UitslagenService.fetchUitslagen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Gast A/, hidden)).toBeNull();
    expect(screen.queryByText(/Gast B/, hidden)).toBeNull();

    // the first idle moment draws the first waiting tab only
    await act(async () => idle.shift()!());
    expect(await screen.findByText(/Gast A/, hidden)).toBeTruthy();
    expect(screen.queryByText(/Gast B/, hidden)).toBeNull();

    // choosing a tab draws it without waiting
    layOutTabBar();
    fireEvent.press(screen.getByRole(TAB, { name: 'Uitslagen' }));
    expect(await screen.findByText(/Gast B/)).toBeTruthy();
    expect(UitslagenService.fetchUitslagen).toHaveBeenCalledTimes(1);
  });
});

describe('VekApp inbox routes', () => {
  it('pushes the inbox over the shell and comes back to the same tab', async () => {
    render(<VekApp />);
    await screen.findByRole(TAB, { name: 'Home' });
    act(() => navigatorKey.navigate('MeldingenPage'));
    expect(await screen.findByText('Nog geen meldingen ontvangen.')).toBeTruthy();
    expect(screen.getByText('Meldingen')).toBeTruthy();
    act(() => navigatorKey.goBack());
    await waitFor(() =>
      expect(selectedTab().map((t) => t.props.accessibilityLabel)).toEqual(['Home']),
    );
    expect(screen.queryByText('Nog geen meldingen ontvangen.')).toBeNull();
  });
});

describe('createRoot', () => {
  it('shows the app only once start-up has finished', async () => {
    let finish!: () => void;
    const Root = createRoot(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Root />);
    expect(screen.queryByRole(TAB, { name: 'Home' })).toBeNull();
    await act(async () => finish());
    expect(await screen.findByRole(TAB, { name: 'Home' })).toBeTruthy();
  });
});
