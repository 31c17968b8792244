import { fetch as expoFetch } from 'expo/fetch';

import { platformFetch } from './platformFetch.android';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

it('sends requests through expo/fetch on Android', async () => {
  const response = { status: 200, headers: { get: () => null }, arrayBuffer: jest.fn() };
  jest.mocked(expoFetch).mockResolvedValue(response as never);
  const init = {
    method: 'GET',
    headers: { Accept: 'application/json' },
    credentials: 'omit',
  } as const;
  await expect(platformFetch('https://vek.example/x', init)).resolves.toBe(response);
  expect(expoFetch).toHaveBeenCalledWith('https://vek.example/x', init);
});
