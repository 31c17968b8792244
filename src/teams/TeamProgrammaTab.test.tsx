import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { type FetchResult } from '../data';
import { ProgrammaService, Wedstrijd } from '../matches';
import { _TeamProgrammaTab } from './TeamProgrammaTab';
import { act, render, screen, within } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.restoreAllMocks());

function wedstrijd(datum: string, uitteam: string, competitiesoort: string): Wedstrijd {
  return Wedstrijd.fromJson({
    wedstrijddatum: datum,
    thuisteam: 'V.E.K. 1',
    uitteam,
    competitiesoort,
  });
}

const CUP_TITLE = 'Uitgeschakeld voor de beker';
const CUP_TEXT = 'Er staan geen bekerwedstrijden meer gepland voor dit team.';
const EMPTY = 'Geen wedstrijden gevonden.';

const list = () => screen.queryByTestId('team-programma-lijst');
const headings = () =>
  within(screen.getByTestId('team-programma-lijst'))
    .getAllByRole('header')
    .map((h) => String(h.props.children));
/** The opponents of the cards, in the order shown. */
const tegenstanders = () =>
  screen.getAllByText(/^V\.E\.K\. 1 - /).map((t) => String(t.props.children).slice(11));

function answer(value: Wedstrijd[]) {
  return jest.spyOn(ProgrammaService, 'fetchTeamProgramma').mockResolvedValue({ ok: true, value });
}

const gemengd = [
  wedstrijd('2026-12-19', 'A', 'competitie'),
  wedstrijd('2026-12-19', 'B', 'BEKER'),
  wedstrijd('2026-12-19', 'C', ''),
  wedstrijd('2026-12-19', 'D', 'Competitie'),
  wedstrijd('2026-12-19', 'E', 'beker '),
  wedstrijd('2026-12-19', 'F', 'Beker'),
];

it.each<[string, string[]]>([
  ['', ['A', 'B', 'C', 'D', 'E', 'F']],
  ['competitie', ['A', 'D']],
  ['COMPETITIE', ['A', 'D']],
  ['beker', ['B', 'F']],
  ['Beker', ['B', 'F']],
  ['beker ', ['E']],
])('the kind %p keeps %p', async (competitiesoort, kept) => {
  answer(gemengd);
  render(<_TeamProgrammaTab teamcode="178301" competitiesoort={competitiesoort} />);

  await screen.findByTestId('team-programma-lijst');
  expect(tegenstanders()).toEqual(kept);
});

it('shows the days oldest first, each day in the order sent', async () => {
  answer([
    wedstrijd('2026-12-19', 'A', 'competitie'),
    wedstrijd('2026-12-05', 'B', 'competitie'),
    wedstrijd('2026-12-12', 'C', 'competitie'),
    wedstrijd('2026-12-05', 'D', 'competitie'),
  ]);
  render(<_TeamProgrammaTab teamcode="178301" competitiesoort="competitie" />);

  await screen.findByTestId('team-programma-lijst');
  expect(headings()).toEqual([
    'Zaterdag 5 december',
    'Zaterdag 12 december',
    'Zaterdag 19 december',
  ]);
  expect(tegenstanders()).toEqual(['B', 'D', 'C', 'A']);
});

it('puts a zoned match under the day the site wrote', async () => {
  answer([
    wedstrijd('2026-12-05T00:30:00+01:00', 'A', 'competitie'),
    wedstrijd('2026-12-05T23:30:00Z', 'B', 'competitie'),
    wedstrijd('2026-12-05', 'C', 'competitie'),
  ]);
  render(<_TeamProgrammaTab teamcode="178301" competitiesoort="competitie" />);

  await screen.findByTestId('team-programma-lijst');
  expect(headings()).toEqual(['Zaterdag 5 december']);
  expect(tegenstanders()).toEqual(['A', 'B', 'C']);
});

it('has no pull-to-refresh', async () => {
  answer(gemengd);
  render(<_TeamProgrammaTab teamcode="178301" competitiesoort="" />);

  expect((await screen.findByTestId('team-programma-lijst')).props.refreshControl).toBeUndefined();
});

describe('an empty list', () => {
  const none: Wedstrijd[] = [];
  const competitieOnly = [wedstrijd('2026-12-19', 'A', 'competitie')];
  const bekerOnly = [wedstrijd('2026-12-19', 'A', 'beker')];
  it.each<[string, string, boolean, Wedstrijd[]]>([
    ['beker', 'nothing sent', true, none],
    ['BEKER', 'nothing sent', true, none],
    ['Beker', 'only league matches', true, competitieOnly],
    ['competitie', 'nothing sent', false, none],
    ['competitie', 'only cup matches', false, bekerOnly],
    ['', 'nothing sent', false, none],
    ['bekers', 'nothing sent', false, none],
  ])(
    'for the kind %p with %s shows the cup block: %p',
    async (competitiesoort, _sent, cup, sent) => {
      answer(sent);
      render(<_TeamProgrammaTab teamcode="178301" competitiesoort={competitiesoort} />);

      await screen.findByText(cup ? CUP_TITLE : EMPTY);
      expect(screen.queryByText(CUP_TEXT) !== null).toBe(cup);
      expect(screen.queryByText(cup ? EMPTY : CUP_TITLE)).toBeNull();
      expect(list()).toBeNull();
    },
  );
});

describe('a change of kind within the same poule', () => {
  function controlled() {
    let resolve: (r: FetchResult<Wedstrijd[]>) => void = () => undefined;
    const spy = jest
      .spyOn(ProgrammaService, 'fetchTeamProgramma')
      .mockImplementation(() => new Promise((r) => (resolve = r)));
    return { spy, resolve: (value: Wedstrijd[]) => act(async () => resolve({ ok: true, value })) };
  }

  it('filters with the kind of the moment the answer arrives', async () => {
    const fetch = controlled();
    const { rerender } = render(
      <_TeamProgrammaTab teamcode="178301" competitiesoort="competitie" />,
    );
    rerender(<_TeamProgrammaTab teamcode="178301" competitiesoort="beker" />);

    await fetch.resolve(gemengd);

    expect(tegenstanders()).toEqual(['B', 'F']);
    expect(fetch.spy).toHaveBeenCalledTimes(1);
  });

  it('keeps the list filtered as it was, without a new request', async () => {
    const fetch = controlled();
    const { rerender } = render(
      <_TeamProgrammaTab teamcode="178301" competitiesoort="competitie" />,
    );
    await fetch.resolve(gemengd);

    rerender(<_TeamProgrammaTab teamcode="178301" competitiesoort="beker" />);

    expect(tegenstanders()).toEqual(['A', 'D']);
    expect(fetch.spy).toHaveBeenCalledTimes(1);
  });

  it('lets the empty texts follow the new kind', async () => {
    const fetch = controlled();
    const { rerender } = render(<_TeamProgrammaTab teamcode="178301" competitiesoort="beker" />);
    await fetch.resolve([wedstrijd('2026-12-19', 'A', 'competitie')]);
    expect(screen.getByText(CUP_TITLE)).toBeOnTheScreen();

    rerender(<_TeamProgrammaTab teamcode="178301" competitiesoort="competitie" />);

    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(CUP_TITLE)).toBeNull();
    expect(list()).toBeNull();
    expect(fetch.spy).toHaveBeenCalledTimes(1);
  });
});
