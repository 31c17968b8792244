import { fetch as expoFetch } from 'expo/fetch';

import { clubFetchJson } from './clubFetch';

// Other tests run the club client on Node's fetch (jest/setup.js); this one on the Android file.
jest.unmock('./platformFetch');
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

function answer(status: number, contentType: string, bytes: number[]) {
  jest.mocked(expoFetch).mockResolvedValue({
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  } as never);
}

it('asks expo/fetch for JSON without cookies, and reads its bytes by their charset', async () => {
  // ["café"] in ISO-8859-1: é is one byte, 0xE9.
  answer(
    200,
    'application/json; charset=ISO-8859-1',
    [0x5b, 0x22, 0x63, 0x61, 0x66, 0xe9, 0x22, 0x5d],
  );
  const result = await clubFetchJson('https://vek.example/x', { prefix: 'X: ' });
  expect(result).toEqual({ ok: true, value: ['café'] });
  expect(expoFetch).toHaveBeenCalledWith('https://vek.example/x', {
    method: 'GET',
    headers: { Accept: 'application/json' },
    credentials: 'omit',
  });
});

it('fails as a lost connection when expo/fetch rejects', async () => {
  jest.mocked(expoFetch).mockRejectedValue(new Error('Network request failed'));
  const result = await clubFetchJson('https://vek.example/x', { prefix: 'X: ' });
  expect(result).toMatchObject({ ok: false, failure: { kind: 'network' } });
});
