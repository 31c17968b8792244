/** @jest-environment ./jest/nodeEnvironment.js */

import { StandRegel } from './StandRegel';
import { StandService } from './StandService';
import { clubTestServer } from '../test/testServer';

const server = clubTestServer();

describe('StandRegel.fromJson', () => {
  const volledig = {
    positie: '1',
    teamnaam: 'V.E.K. 1',
    gespeeldewedstrijden: '12',
    punten: '28',
    eigenteam: 'true',
    clublogo: 'https://club.example/logo.png',
  };

  it('reads every field as sent', () => {
    expect(StandRegel.fromJson(volledig)).toEqual(
      new StandRegel({
        positie: '1',
        teamnaam: 'V.E.K. 1',
        gespeeld: '12',
        punten: '28',
        eigenteam: 'true',
        clublogo: 'https://club.example/logo.png',
      }),
    );
  });

  it('turns numbers and booleans into text and missing or null members into ""', () => {
    const regel = StandRegel.fromJson({ positie: 3, punten: 0, eigenteam: true, clublogo: null });
    expect({ ...regel }).toEqual({
      positie: '3',
      teamnaam: '',
      gespeeld: '',
      punten: '0',
      eigenteam: 'true',
      clublogo: '',
    });
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['first key missing', { team: 'Rivaal 1', gespeeld: 11 }, 'Rivaal 1', '11'],
    [
      'first key null',
      { teamnaam: null, team: 'Rivaal 1', gespeeldewedstrijden: null, gespeeld: '11' },
      'Rivaal 1',
      '11',
    ],
    [
      'first key empty',
      { teamnaam: '', team: 'Rivaal 1', gespeeldewedstrijden: '', gespeeld: '11' },
      '',
      '',
    ],
    ['both present', { teamnaam: 'A', team: 'B', gespeeldewedstrijden: 9, gespeeld: 8 }, 'A', '9'],
    ['neither present', {}, '', ''],
  ])('fallback keys, %s', (_case, json, teamnaam, gespeeld) => {
    const regel = StandRegel.fromJson(json);
    expect([regel.teamnaam, regel.gespeeld]).toEqual([teamnaam, gespeeld]);
  });

  it.each<[string, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['ja', true],
    ['JA', true],
    ['jA', true],
    ['1', false],
    ['', false],
    ['false', false],
    ['nee', false],
    [' ja', false],
  ])('eigenteam %p marks the own team: %p', (eigenteam, eigen) => {
    expect(StandRegel.fromJson({ eigenteam }).isEigenTeam).toBe(eigen);
  });
});

describe('StandService.fetchStand', () => {
  it('turns the rows into records in array order, positions not sorted', async () => {
    const rows = [
      {
        positie: 2,
        teamnaam: 'B',
        gespeeldewedstrijden: 5,
        punten: 9,
        eigenteam: 'ja',
        clublogo: '',
      },
      { positie: 1, team: 'A', gespeeld: 5, punten: 12, eigenteam: false },
    ];
    server.json(JSON.stringify(rows));
    const result = await StandService.fetchStand('P1');
    expect(result).toEqual({ ok: true, value: rows.map(StandRegel.fromJson) });
    expect(result.ok && result.value.map((r) => [r.positie, r.teamnaam])).toEqual([
      ['2', 'B'],
      ['1', 'A'],
    ]);
    expect(result.ok && result.value[0]).toBeInstanceOf(StandRegel);
  });

  it.each(['{}', 'null', '"stand"', '3'])('answers %s with no rows', async (body) => {
    server.json(body);
    await expect(StandService.fetchStand('P1')).resolves.toEqual({ ok: true, value: [] });
  });

  it('fails as a whole when an element is not an object', async () => {
    server.json('[{"positie": 1}, 2]');
    const result = await StandService.fetchStand('P1');
    expect(result).toMatchObject({ ok: false, failure: { kind: 'type' } });
  });

  it('fails on a body that is not JSON', async () => {
    server.json('<html>');
    await expect(StandService.fetchStand('P1')).resolves.toMatchObject({
      ok: false,
      failure: { kind: 'format' },
    });
  });
});
