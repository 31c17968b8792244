import { act, render, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from './main';
import { FakePushClient } from '../test/fakePushClient';
import { memoryStorage } from '../test/memoryStorage';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('../push/platformPushClient', () => ({ platformPushClient: {} }));
// The shell itself is not under test here.
jest.mock('./VekApp', () => ({ VekApp: () => null }));

afterEach(() => jest.restoreAllMocks());

const topics = (client: FakePushClient) =>
  client.calls.flatMap((c) => (c.name === 'subscribeToTopic' ? [c.topic] : []));

function rootOf(client: FakePushClient): ComponentType {
  main(client);
  expect(registerRootComponent).toHaveBeenCalled();
  return (registerRootComponent as jest.Mock).mock.calls.at(-1)![0] as ComponentType;
}

it('subscribes the followed teams again once a root has started, once per process', async () => {
  memoryStorage({ volgt_team_178301: 'true', volgt_team_178302: 'false' });
  const client = new FakePushClient();
  const Root = rootOf(client);
  await new Promise((r) => setTimeout(r, 0));
  // nothing for a start without a screen (a headless start on Android)
  expect(topics(client)).toEqual([]);
  const first = render(<Root />);
  await waitFor(() => expect(topics(client)).toEqual(['team_178301']));
  // after the start-up steps, not among them
  expect(client.callNames.indexOf('subscribeToTopic')).toBeGreaterThan(
    client.callNames.indexOf('getInitialNotification'),
  );
  first.unmount();
  render(<Root />);
  await waitFor(() =>
    expect(client.callNames.filter((n) => n === 'getInitialNotification')).toHaveLength(2),
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(topics(client)).toEqual(['team_178301']);
});

it('leaves the subscriptions alone when push could not be set up', async () => {
  memoryStorage({ volgt_team_178301: 'true' });
  const client = new FakePushClient();
  client.failing.add('initialise');
  const Root = rootOf(client);
  render(<Root />);
  await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(topics(client)).toEqual([]);
});
