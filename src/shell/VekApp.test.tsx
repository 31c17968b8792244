import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProgrammaService, UitslagenService } from '../data';
import { MeldingenService } from '../inbox';
import { navigatorKey } from './navigation';
import { createRoot } from './Root';
import { VekApp } from './VekApp';
import { WordPressService } from '../news/WordPressService';
import { TeamsService } from '../teams/TeamsService';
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
