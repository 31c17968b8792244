/** @jest-environment ./jest/nodeEnvironment.js */
import type { ServerResponse } from 'node:http';

import { failureDisplayText } from './failureText';
import { clubFetch, fetchFailure, type FailureKind } from '../../data';
import { closedPortBase, failureOf, TestServer, withNodeFetch } from '../../test/testServer';

withNodeFetch();
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const json = (body: string | Buffer) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
};

// What a user reads when the club site misbehaves, from the misbehaviour to the sentence.
it.each<[string, ((res: ServerResponse) => void) | 'closed', string]>([
  ['answers 500', (res) => res.writeHead(500).end(), 'Exception: Stand-API fout: 500'],
  ['is not there', 'closed', 'Geen verbinding met de server.'],
  [
    'sends broken UTF-8',
    json(Buffer.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d])),
    'Het antwoord van de server is ongeldig (onleesbare tekens).',
  ],
  [
    'breaks off its JSON',
    json('[{"teamnaam":'),
    'Het antwoord van de server is ongeldig (geen geldige JSON).',
  ],
  ['lists a number', json('[1]'), 'Het antwoord van de server heeft een onverwachte vorm.'],
  [
    'never finishes',
    (res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[');
    },
    'De server reageert niet (time-out).',
  ],
])('a site that %s shows "%s"', async (_, answer, text) => {
  let base = server.base;
  if (answer === 'closed') base = await closedPortBase();
  else server.answer((_req, res) => answer(res));
  const result = await clubFetch(`${base}/stand`, {
    prefix: 'Stand-API fout: ',
    policy: 'strict',
    convert: (o) => o,
    timeLimitMs: 200,
  });
  expect(failureDisplayText(failureOf(result))).toBe(text);
});

it('shows the message of a failure whose kind it has no sentence for', () => {
  const failure = fetchFailure('onbekend' as FailureKind, 'Iets anders ging mis');
  expect(failureDisplayText(failure)).toBe('Iets anders ging mis');
});
