import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { Uitslag, UitslagenService } from '../matches';
import { FILL_DURATION_MS } from './SchuifknopOptie';
import { _TeamUitslagenTab } from './TeamUitslagenTab';
import { act, fireEvent, render, screen, within } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
// The switch's fade runs on timers: each step that starts one lets it end, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const uitslag = (wedstrijddatum: string, thuisteam: string, uitteam: string) =>
  Uitslag.fromJson({ wedstrijddatum, thuisteam, uitteam, uitslag: '2-1' });

function answer(value: Uitslag[]) {
  return jest.spyOn(UitslagenService, 'fetchPouleUitslagen').mockResolvedValue({ ok: true, value });
}

const half = (name: string) => screen.getByRole('radio', { name });
const choose = (name: string) => {
  fireEvent.press(half(name));
  act(() => jest.advanceTimersByTime(FILL_DURATION_MS));
};
const fixtures = () => screen.queryAllByText(/ - /).map((t) => String(t.props.children));
const EMPTY = 'Geen uitslagen gevonden.';

const poule = [
  uitslag('2026-12-19', ' vek 1', 'Rivaal 1'),
  uitslag('2026-12-19', 'Rivaal 2', 'Rivaal 3'),
  uitslag('2026-12-12', 'Rivaal 4', 'VEK 1 '),
  uitslag('2026-12-12', 'VEK', 'Rivaal 5'),
];

it('starts on "Eigen team" and shows the results of this team, names compared loosely', async () => {
  answer(poule);
  render(<_TeamUitslagenTab teamnaam=" VEK 1" poulecode="731201" />);

  await screen.findByTestId('team-uitslagen-lijst');
  expect(half('Eigen team').props.accessibilityState).toMatchObject({ checked: true });
  expect(half('Hele poule').props.accessibilityState).toMatchObject({ checked: false });
  expect(fixtures()).toEqual([' vek 1 - Rivaal 1', 'Rivaal 4 - VEK 1 ']);
});

it('switches between the own team and the whole poule without a new request', async () => {
  const spy = answer(poule);
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="731201" />);
  await screen.findByTestId('team-uitslagen-lijst');

  choose('Hele poule');
  expect(half('Hele poule').props.accessibilityState).toMatchObject({ checked: true });
  expect(fixtures()).toEqual([
    ' vek 1 - Rivaal 1',
    'Rivaal 2 - Rivaal 3',
    'Rivaal 4 - VEK 1 ',
    'VEK - Rivaal 5',
  ]);

  choose('Hele poule');
  choose('Eigen team');
  expect(fixtures()).toEqual([' vek 1 - Rivaal 1', 'Rivaal 4 - VEK 1 ']);

  choose('Eigen team');
  choose('Hele poule');
  expect(fixtures()).toHaveLength(4);
  expect(spy).toHaveBeenCalledTimes(1);
});

it('shows "Geen uitslagen gevonden." for the own team when only others played', async () => {
  answer([uitslag('2026-12-19', 'Rivaal 2', 'Rivaal 3')]);
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="731201" />);

  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  choose('Hele poule');
  expect(fixtures()).toEqual(['Rivaal 2 - Rivaal 3']);
  expect(screen.queryByText(EMPTY)).toBeNull();
});

it('shows "Geen uitslagen gevonden." under both halves for an empty poule', async () => {
  answer([]);
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="" />);

  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  choose('Hele poule');
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
});

it('shows the newest day first, each day in the order sent', async () => {
  answer([
    uitslag('2026-12-05', 'A', 'B'),
    uitslag('2026-12-19', 'C', 'D'),
    uitslag('2026-12-05', 'E', 'F'),
    uitslag('2026-12-12', 'G', 'H'),
  ]);
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="731201" />);
  await screen.findByText(EMPTY);
  choose('Hele poule');

  const list = screen.getByTestId('team-uitslagen-lijst');
  expect(
    within(list)
      .getAllByRole('header')
      .map((h) => String(h.props.children)),
  ).toEqual(['Zaterdag 19 december', 'Zaterdag 12 december', 'Zaterdag 5 december']);
  expect(fixtures()).toEqual(['C - D', 'G - H', 'A - B', 'E - F']);
  expect(list.props.refreshControl).toBeUndefined();
});

it('keeps the failure text under both halves', async () => {
  jest.spyOn(UitslagenService, 'fetchPouleUitslagen').mockResolvedValue({
    ok: false,
    failure: { kind: 'status', message: 'Uitslagen-API fout: 503' },
  });
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="731201" />);
  const text = 'Fout: Exception: Uitslagen-API fout: 503';

  expect(await screen.findByText(text)).toBeOnTheScreen();
  choose('Hele poule');
  expect(half('Hele poule').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('fills the chosen half over 200 ms', async () => {
  answer(poule);
  render(<_TeamUitslagenTab teamnaam="VEK 1" poulecode="731201" />);
  await act(async () => undefined);
  const fill = (name: string) =>
    String(
      StyleSheet.flatten(screen.getByTestId(`schuifknop-${name}`).props.style).backgroundColor,
    );

  const alpha = (name: string) => Number(/, ([\d.]+)\)$/.exec(fill(name))?.[1]);

  expect(fill('Eigen team')).toBe('rgba(30, 115, 190, 1)');
  expect(alpha('Hele poule')).toBe(0);

  fireEvent.press(half('Hele poule'));
  act(() => jest.advanceTimersByTime(100));
  expect(alpha('Hele poule')).toBeGreaterThan(0.2);
  expect(alpha('Hele poule')).toBeLessThan(0.8);
  expect(alpha('Eigen team')).toBeGreaterThan(0.2);
  expect(alpha('Eigen team')).toBeLessThan(0.8);

  act(() => jest.advanceTimersByTime(110));
  expect(fill('Hele poule')).toBe('rgba(30, 115, 190, 1)');
  expect(alpha('Eigen team')).toBe(0);
});
