import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

import { type FetchResult } from '../data';
import { ProgrammaPage } from './ProgrammaPage';
import { ProgrammaService } from './ProgrammaService';
import { Uitslag } from './uitslag';
import { UitslagenPage } from './UitslagenPage';
import { UitslagenService } from './UitslagenService';
import { Wedstrijd } from './wedstrijd';
import { act, fireEvent, render, screen, within } from '../test/render';
import { CLUB_ORANGE } from '../theme';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

type Records = (Wedstrijd | Uitslag)[];

interface PageCase {
  name: string;
  Page: ComponentType;
  spy: () => jest.SpyInstance<Promise<FetchResult<Records>>, []>;
  records: Records;
  /** The day headings of `records`, in the order the page shows them. */
  headers: string[];
  title: string;
  errorTitle: string;
  emptyText: string;
  failureMessage: string;
  testID: string;
}

const cases: PageCase[] = [
  {
    name: 'ProgrammaPage',
    Page: ProgrammaPage,
    spy: () => jest.spyOn(ProgrammaService, 'fetchProgramma') as never,
    records: [
      Wedstrijd.fromJson({ wedstrijddatum: '2024-09-14', thuisteam: 'VEK 1', uitteam: 'Gast A' }),
      Wedstrijd.fromJson({ wedstrijddatum: '2024-09-12', thuisteam: 'VEK 2', uitteam: 'Gast B' }),
    ],
    headers: ['Donderdag 12 september', 'Zaterdag 14 september'],
    title: 'Programma',
    errorTitle: 'Programma kon niet worden geladen.',
    emptyText: 'Geen wedstrijden gevonden in deze periode.',
    failureMessage: 'Programma-API fout: 503',
    testID: 'programma-lijst',
  },
  {
    name: 'UitslagenPage',
    Page: UitslagenPage,
    spy: () => jest.spyOn(UitslagenService, 'fetchUitslagen') as never,
    records: [
      Uitslag.fromJson({ wedstrijddatum: '2024-09-07', thuisteam: 'VEK 1', uitteam: 'Gast A' }),
      Uitslag.fromJson({ wedstrijddatum: '2024-09-14', thuisteam: 'VEK 2', uitteam: 'Gast B' }),
    ],
    headers: ['Zaterdag 14 september', 'Zaterdag 7 september'],
    title: 'Uitslagen',
    errorTitle: 'Uitslagen konden niet worden geladen.',
    emptyText: 'Geen uitslagen gevonden in deze periode.',
    failureMessage: 'Uitslagen-API fout: 500',
    testID: 'uitslagen-lijst',
  },
];

/** Fetches that end only when the test resolves them, in call order. */
function controlledFetches(spy: jest.SpyInstance<Promise<FetchResult<Records>>, []>) {
  const resolvers: ((result: FetchResult<Records>) => void)[] = [];
  spy.mockImplementation(
    () => new Promise<FetchResult<Records>>((resolve) => resolvers.push(resolve)),
  );
  return {
    resolve: async (index: number, result: FetchResult<Records>) => {
      await act(async () => resolvers[index]!(result));
    },
  };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Laden' });

describe.each(cases)('$name', (page) => {
  const list = () => screen.queryByTestId(page.testID);
  const headings = () => {
    const shown = list();
    return shown
      ? within(shown)
          .getAllByRole('header')
          .map((h) => String(h.props.children))
      : [];
  };
  /** The refresh control of whatever scrolls now: the list or the state's scroll area. */
  const refreshControl = (): RefreshControlProps =>
    (list() ?? screen.getByTestId(`${page.testID}-status`)).props.refreshControl.props;
  const pull = () => act(() => refreshControl().onRefresh?.());

  const failure = (): FetchResult<Records> => ({
    ok: false,
    failure: { kind: 'status', message: page.failureMessage },
  });

  it('shows its app bar and a spinner, then the records by day', async () => {
    const spy = page.spy();
    const fetches = controlledFetches(spy);
    render(<page.Page />);

    expect(screen.getByText(page.title)).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(refreshControl()).toMatchObject({ colors: [CLUB_ORANGE], tintColor: CLUB_ORANGE });

    await fetches.resolve(0, { ok: true, value: page.records });

    expect(spinner()).toBeNull();
    expect(headings()).toEqual(page.headers);
    expect(list()).toBeOnTheScreen();
    expect(screen.getByText('VEK 1 - Gast A')).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('shows its own text for an empty result', async () => {
    page.spy().mockResolvedValue({ ok: true, value: [] });
    render(<page.Page />);

    expect(await screen.findByText(page.emptyText)).toBeOnTheScreen();
    expect(list()).toBeNull();
  });

  it('shows a failure on the error card and fetches again on retry', async () => {
    const spy = page.spy();
    const fetches = controlledFetches(spy);
    render(<page.Page />);
    await fetches.resolve(0, failure());

    expect(screen.getByText(page.errorTitle)).toBeOnTheScreen();
    expect(screen.getByText(`Exception: ${page.failureMessage}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));

    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(page.errorTitle)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(2);

    await fetches.resolve(1, { ok: true, value: page.records });
    expect(headings()).toEqual(page.headers);
  });

  it('replaces the list by the spinner on a pull and drops it for a later failure', async () => {
    const fetches = controlledFetches(page.spy());
    render(<page.Page />);
    await fetches.resolve(0, { ok: true, value: page.records });

    pull();

    expect(spinner()).toBeOnTheScreen();
    expect(headings()).toEqual([]);
    expect(refreshControl().refreshing).toBe(true);

    await fetches.resolve(1, failure());

    expect(screen.getByText(page.errorTitle)).toBeOnTheScreen();
    expect(headings()).toEqual([]);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('shows only the newest fetch when an older one ends later', async () => {
    const fetches = controlledFetches(page.spy());
    render(<page.Page />);

    pull();
    await fetches.resolve(1, { ok: true, value: page.records });
    await fetches.resolve(0, failure());

    expect(headings()).toEqual(page.headers);
    expect(screen.queryByText(page.errorTitle)).toBeNull();
  });

  it.each<[string, () => FetchResult<Records> | null]>([
    ['the spinner', () => null],
    ['the error card', failure],
    ['the empty text', () => ({ ok: true, value: [] })],
  ])('can be pulled to refresh on %s', async (_state, outcome) => {
    const spy = page.spy();
    const fetches = controlledFetches(spy);
    render(<page.Page />);
    const result = outcome();
    if (result) await fetches.resolve(0, result);

    pull();

    expect(spy).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeOnTheScreen();
  });

  it('does not fetch again when it is drawn again', async () => {
    const spy = page.spy();
    spy.mockResolvedValue({ ok: true, value: page.records });
    const { rerender } = render(<page.Page />);
    await screen.findByText('VEK 1 - Gast A');

    rerender(<page.Page />);

    expect(spy).toHaveBeenCalledTimes(1);
    expect(headings()).toEqual(page.headers);
  });
});
