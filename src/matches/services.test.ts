/** @jest-environment ./jest/nodeEnvironment.js */

import { ProgrammaService } from './ProgrammaService';
import { Uitslag } from './uitslag';
import { UitslagenService } from './UitslagenService';
import { Wedstrijd } from './wedstrijd';
import { clubTestServer } from '../test/testServer';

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

it('can be passed around unbound', async () => {
  server.json('[]');
  const { fetchProgramma } = ProgrammaService;
  await expect(fetchProgramma()).resolves.toEqual({ ok: true, value: [] });
});
