import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { EIGEN_TEAM_TINT, HEADER_TINT } from './StandingsTable';
import { StandRegel } from './StandRegel';
import { StandService } from './StandService';
import { _TeamStandTab } from './TeamStandTab';
import { render, screen, within } from '../test/render';
import { visibleTexts } from '../test/visibleTexts';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

const regel = (positie: string, teamnaam: string, eigenteam = 'false', clublogo = '') =>
  StandRegel.fromJson({
    positie,
    teamnaam,
    gespeeldewedstrijden: '12',
    punten: '20',
    eigenteam,
    clublogo,
  });

function answer(value: StandRegel[]) {
  return jest.spyOn(StandService, 'fetchStand').mockResolvedValue({ ok: true, value });
}

// The first row is the column headings.
const rows = () => screen.getAllByRole('row').slice(1);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

it('shows "Geen poule bekend voor dit team." for an empty poule code, without a request', () => {
  const spy = jest.spyOn(StandService, 'fetchStand');
  render(<_TeamStandTab poulecode="" />);

  expect(visibleTexts()).toEqual(['Geen poule bekend voor dit team.']);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(spy).not.toHaveBeenCalled();
});

it('shows "Geen stand beschikbaar." for no rows', async () => {
  answer([]);
  render(<_TeamStandTab poulecode="731201" />);

  expect(await screen.findByText('Geen stand beschikbaar.')).toBeOnTheScreen();
  expect(screen.queryByTestId('stand-tabel')).toBeNull();
});

it('shows the table: a tinted header, then the rows in the order sent', async () => {
  answer([
    regel('2', 'V.E.K. 1', 'true', 'https://club.example/vek.png'),
    regel('1', 'Rivaal 1'),
    regel('', 'Rivaal 2'),
  ]);
  render(<_TeamStandTab poulecode="731201" />);

  await screen.findByTestId('stand-tabel');
  expect(visibleTexts()).toEqual([
    '#',
    'Team',
    'W',
    'P',
    '2',
    'V.E.K. 1',
    '12',
    '20',
    '1',
    'Rivaal 1',
    '12',
    '20',
    '',
    'Rivaal 2',
    '12',
    '20',
  ]);
  const header = screen.getByLabelText('Positie, team, gespeeld, punten');
  expect(styleOf(header).backgroundColor).toBe(HEADER_TINT);
  expect(HEADER_TINT).toBe('rgba(30, 115, 190, 0.1)');
  // One badge per row: the logo for an address, the placeholder otherwise.
  expect(within(rows()[0]!).getByTestId('club-badge-image').props.source).toEqual([
    { uri: 'https://club.example/vek.png' },
  ]);
  expect(within(rows()[1]!).getByTestId('club-badge-placeholder')).toBeOnTheScreen();
});

it('reads each row as one line', async () => {
  answer([
    StandRegel.fromJson({
      positie: 3,
      teamnaam: 'V.E.K. 1',
      gespeeldewedstrijden: 12,
      punten: 28,
      eigenteam: 'ja',
    }),
    StandRegel.fromJson({ positie: 4, team: 'Rivaal 1', gespeeld: 11, punten: 27 }),
    StandRegel.fromJson({
      positie: ' ',
      teamnaam: 'Rivaal 2',
      gespeeldewedstrijden: ' ',
      punten: 3,
    }),
  ]);
  render(<_TeamStandTab poulecode="731201" />);

  await screen.findByTestId('stand-tabel');
  expect(rows().map((r) => r.props.accessibilityLabel)).toEqual([
    '3, V.E.K. 1, 12 gespeeld, 28 punten, eigen team',
    '4, Rivaal 1, 11 gespeeld, 27 punten',
    'Rivaal 2, 3 punten',
  ]);
  expect(rows().every((r) => r.props.accessible)).toBe(true);
});

it.each<[string, boolean]>([
  ['true', true],
  ['TRUE', true],
  ['Ja', true],
  ['jA', true],
  ['1', false],
  ['', false],
  ['nee', false],
])('eigenteam %p highlights the row: %p', async (eigenteam, eigen) => {
  answer([regel('1', 'V.E.K. 1', eigenteam)]);
  render(<_TeamStandTab poulecode="731201" />);

  await screen.findByTestId('stand-tabel');
  const row = rows()[0]!;
  expect(styleOf(row).backgroundColor).toBe(eigen ? EIGEN_TEAM_TINT : undefined);
  const bold = (text: string) => styleOf(within(row).getByText(text)).fontWeight === 'bold';
  expect(bold('V.E.K. 1')).toBe(eigen);
  // Points are bold on every row.
  expect(bold('20')).toBe(true);
  expect(bold('12')).toBe(false);
});

it('highlights every row marked as own team', async () => {
  answer([regel('1', 'V.E.K. 1', 'true'), regel('2', 'Rivaal 1'), regel('3', 'V.E.K. 2', 'ja')]);
  render(<_TeamStandTab poulecode="731201" />);

  await screen.findByTestId('stand-tabel');
  expect(rows().map((r) => styleOf(r).backgroundColor)).toEqual([
    EIGEN_TEAM_TINT,
    undefined,
    EIGEN_TEAM_TINT,
  ]);
  expect(EIGEN_TEAM_TINT).toBe('rgba(255, 129, 45, 0.12)');
});

it('scrolls the table sideways inside a vertical scroll', async () => {
  answer([regel('1', 'Een heel lange clubnaam die niet op het scherm past 1')]);
  render(<_TeamStandTab poulecode="731201" />);

  const outer = await screen.findByTestId('stand-tabel');
  expect(outer.props.horizontal).toBeFalsy();
  const inner = outer.findAll((n) => n.props.horizontal === true);
  expect(inner.length).toBeGreaterThan(0);
});
