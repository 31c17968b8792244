import { registerRootComponent } from 'expo';

import { main } from './main';
import { FakePushClient } from '../test/fakePushClient';
import { memoryStorage } from '../test/memoryStorage';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../push/platformPushClient', () => ({ platformPushClient: {} }));

afterEach(() => jest.restoreAllMocks());

const topics = (client: FakePushClient) =>
  client.calls.flatMap((c) => (c.name === 'subscribeToTopic' ? [c.topic] : []));

it('subscribes the followed teams again once start-up is ready, without holding up the root', async () => {
  memoryStorage({ volgt_team_178301: 'true', volgt_team_178302: 'false' });
  const client = new FakePushClient();
  main(client);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(topics(client)).toEqual([]);
  await new Promise((r) => setTimeout(r, 0));
  expect(topics(client)).toEqual(['team_178301']);
  // after the start-up steps, not among them
  expect(client.callNames.indexOf('subscribeToTopic')).toBeGreaterThan(
    client.callNames.indexOf('getInitialNotification'),
  );
});

it('leaves the subscriptions alone when push could not be set up', async () => {
  memoryStorage({ volgt_team_178301: 'true' });
  const client = new FakePushClient();
  client.failing.add('initialise');
  main(client);
  await new Promise((r) => setTimeout(r, 0));
  expect(topics(client)).toEqual([]);
});
