/** @jest-environment ./jest/nodeEnvironment.js */
import type { JsonObject } from '../data';
import { CompetitieOptie, Team } from './Team';
import { groepeerTeams, TeamsService } from './TeamsService';
import { failureOf, clubTestServer } from '../test/testServer';

const server = clubTestServer();

const row = (teamcode: unknown, teamnaam: unknown, poulecode: unknown, extra: JsonObject = {}) => ({
  teamcode,
  teamnaam,
  poulecode,
  competitienaam: `Competitie ${String(poulecode)}`,
  competitiesoort: 'competitie',
  klasse: '3e klasse',
  ...extra,
});

/** code, name and poule codes of each team, in order. */
const shape = (teams: readonly Team[]) =>
  teams.map((t) => [t.teamcode, t.teamnaam, t.competities.map((c) => c.poulecode)]);

describe('groepeerTeams', () => {
  it.each<[string, JsonObject[], unknown[]]>([
    [
      'merges by first-met order, the name from the first row',
      [row('A', 'X', '1'), row('B', 'B-team', '3'), row('A', 'Y', '2')],
      [
        ['A', 'X', ['1', '2']],
        ['B', 'B-team', ['3']],
      ],
    ],
    [
      'skips rows without a team code, whatever else they hold',
      [
        { teamnaam: 'Zonder', poulecode: '9' },
        row(null, 'Null', '9'),
        row('', 'Leeg', '9'),
        row('C', 'C', '4'),
      ],
      [['C', 'C', ['4']]],
    ],
    [
      'keeps two identical rows as two competitions',
      [row('D', 'D', '5'), row('D', 'D', '5')],
      [['D', 'D', ['5', '5']]],
    ],
    [
      'takes a number and its text as one code',
      [row(12, 'Twaalf', 7), row('12', 'Anders', '8')],
      [['12', 'Twaalf', ['7', '8']]],
    ],
    [
      'compares codes as exact text: case and blanks count',
      [row('e1', 'a', '1'), row('E1', 'b', '2'), row(' e1', 'c', '3')],
      [
        ['e1', 'a', ['1']],
        ['E1', 'b', ['2']],
        [' e1', 'c', ['3']],
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(shape(groepeerTeams(rows))).toEqual(expected);
  });

  it('reads every member as text, missing and null as ""', () => {
    const [team] = groepeerTeams([
      { teamcode: 'Z', teamnaam: null, poulecode: 731, competitiesoort: true, klasse: null },
    ]);
    expect(team?.teamnaam).toBe('');
    expect(team?.competities).toEqual([new CompetitieOptie('731', '', 'true', '')]);
  });

  it('gives records that cannot be changed afterwards', () => {
    const [team] = groepeerTeams([row('A', 'X', '1')]);
    expect(Object.isFrozen(team)).toBe(true);
    expect(Object.isFrozen(team?.competities)).toBe(true);
    expect(Object.isFrozen(team?.competities[0])).toBe(true);
  });
});

describe('Team', () => {
  it('survives its trip as plain route data', () => {
    const team = groepeerTeams([
      row('A', 'X', '1'),
      row('A', 'X', '2', { competitienaam: '' }),
    ])[0]!;
    const copy = Team.fromData(JSON.parse(JSON.stringify(team.toData())));
    expect(copy).toEqual(team);
    expect(copy.competities[1]?.label).toBe('3e klasse');
  });
});

describe('TeamsService.fetchTeams', () => {
  it('requests the teams route with the JSON Accept header and groups the rows', async () => {
    server.json(JSON.stringify([row('A', 'X', '1'), row('A', 'Y', '2')]));
    const result = await TeamsService.fetchTeams();
    expect(result.ok && shape(result.value)).toEqual([['A', 'X', ['1', '2']]]);
    expect(server.requests.map((r) => [r.method, r.url, r.headers.accept])).toEqual([
      ['GET', '/wp-json/vek/v1/teams', 'application/json'],
    ]);
  });

  it.each(['{"teams":[]}', '"tekst"', 'null'])(
    'answers %s with no teams, without failure',
    async (body) => {
      server.json(body);
      await expect(TeamsService.fetchTeams()).resolves.toEqual({ ok: true, value: [] });
    },
  );

  it.each([
    ['an element that is not an object', '[{"teamcode":"A"}, 3]', 'type'],
    ['a body that is not JSON', '[{"teamcode":', 'format'],
  ])('fails as a whole on %s', async (_name, body, kind) => {
    server.json(body);
    expect(failureOf(await TeamsService.fetchTeams()).kind).toBe(kind);
  });
});
