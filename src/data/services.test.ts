/** @jest-environment node */
import { failureDisplayText, type FetchResult } from './failure';
import { ProgrammaService } from './ProgrammaService';
import { Uitslag } from './uitslag';
import { UitslagenService } from './UitslagenService';
import { Wedstrijd } from './wedstrijd';
import { failureOf, clubTestServer } from '../test/testServer';

const server = clubTestServer();

const wedstrijdJson = {
  wedstrijddatum: '2024-05-11',
  thuisteam: 'VEK 1',
  uitteam: 'Rivaal 1',
  teamnaam: 'VEK 1',
  aanvangstijd: '14:30',
  accommodatie: 'Sportpark',
  competitiesoort: 'competitie',
  scheidsrechter: 'J. Jansen',
};
const uitslagJson = {
  wedstrijddatum: '2024-05-04',
  thuisteam: 'VEK 1',
  uitteam: 'Rivaal 1',
  uitslag: '2 - 1',
  competitiesoort: 'beker',
};

it.each([
  ['programme', () => ProgrammaService.fetchProgramma(), '/wp-json/vek/v1/programma'],
  ['results', () => UitslagenService.fetchUitslagen(), '/wp-json/vek/v1/uitslagen'],
])('%s requests its path without a query', async (_name, call, path) => {
  server.json('[]');
  await expect(call()).resolves.toEqual({ ok: true, value: [] });
  expect(server.requests.map((r) => r.url)).toEqual([path]);
});

it.each([
  ['VEK 1', 'teamcode=VEK+1'],
  ['é', 'teamcode=%C3%A9'],
  ['a&b=c', 'teamcode=a%26b%3Dc'],
  ['', 'teamcode'],
])('team programme sends %p as %s', async (teamcode, query) => {
  server.json('[]');
  await ProgrammaService.fetchTeamProgramma(teamcode);
  expect(server.requests.map((r) => r.url)).toEqual([`/wp-json/vek/v1/team-programma?${query}`]);
});

it.each([
  ['JO11 2', 'poulecode=JO11+2'],
  ['', 'poulecode'],
])('pool results send %p as %s', async (poulecode, query) => {
  server.json('[]');
  await UitslagenService.fetchPouleUitslagen(poulecode);
  expect(server.requests.map((r) => r.url)).toEqual([`/wp-json/vek/v1/poule-uitslagen?${query}`]);
});

it('turns programme objects into matches in array order', async () => {
  server.json(JSON.stringify([wedstrijdJson, { ...wedstrijdJson, thuisteam: 'VEK 2' }]));
  const result = await ProgrammaService.fetchTeamProgramma('VEK1');
  expect(result).toEqual({
    ok: true,
    value: [
      Wedstrijd.fromJson(wedstrijdJson),
      Wedstrijd.fromJson({ ...wedstrijdJson, thuisteam: 'VEK 2' }),
    ],
  });
  expect(result.ok && result.value[0]).toBeInstanceOf(Wedstrijd);
});

it('turns result objects into results', async () => {
  server.json(JSON.stringify([uitslagJson]));
  const result = await UitslagenService.fetchPouleUitslagen('P1');
  expect(result).toEqual({ ok: true, value: [Uitslag.fromJson(uitslagJson)] });
  expect(result.ok && result.value[0]).toBeInstanceOf(Uitslag);
});

it.each(['{}', 'null'])('answers %s with an empty list', async (body) => {
  server.json(body);
  await expect(ProgrammaService.fetchProgramma()).resolves.toEqual({ ok: true, value: [] });
  await expect(UitslagenService.fetchUitslagen()).resolves.toEqual({ ok: true, value: [] });
});

it.each<[string, string, () => Promise<FetchResult<unknown[]>>]>([
  ['team programme', 'Programma-API fout: 404', () => ProgrammaService.fetchTeamProgramma('VEK1')],
  ['programme', 'Programma-API fout: 404', () => ProgrammaService.fetchProgramma()],
  ['pool results', 'Uitslagen-API fout: 404', () => UitslagenService.fetchPouleUitslagen('P1')],
  ['results', 'Uitslagen-API fout: 404', () => UitslagenService.fetchUitslagen()],
])('%s: a 404 shows as "Exception: %s"', async (_name, message, call) => {
  server.json('[]', 404);
  const failure = failureOf(await call());
  expect(failure).toEqual({ kind: 'status', message });
  expect(failureDisplayText(failure)).toBe(`Exception: ${message}`);
});

it('can be passed around unbound', async () => {
  server.json('[]');
  const { fetchProgramma } = ProgrammaService;
  await expect(fetchProgramma()).resolves.toEqual({ ok: true, value: [] });
});
