import { failureDisplayText, type FailureKind } from './failure';

it.each<[FailureKind, string, string]>([
  ['status', 'Stand-API fout: 500', 'Exception: Stand-API fout: 500'],
  ['timeout', 'Geen volledig antwoord binnen 15000 ms', 'De server reageert niet (time-out).'],
  ['network', 'fetch failed: connect ECONNREFUSED', 'Geen verbinding met de server.'],
  [
    'decoding',
    'Ongeldige UTF-8-byte op positie 3',
    'Het antwoord van de server is ongeldig (onleesbare tekens).',
  ],
  [
    'format',
    'Unexpected end of JSON input',
    'Het antwoord van de server is ongeldig (geen geldige JSON).',
  ],
  [
    'type',
    'Element 1 is geen JSON-object',
    'Het antwoord van de server heeft een onverwachte vorm.',
  ],
])('a %s failure shows as its display text', (kind, message, text) => {
  expect(failureDisplayText({ kind, message })).toBe(text);
});
