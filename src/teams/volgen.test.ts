import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  resubscribeFollowedTeams,
  inFollowQueue,
  prefsKeyVoor,
  readAfterChanges,
  teamTopic,
  FollowFlags,
} from './volgen';
import { FakePushClient } from '../test/fakePushClient';
import { memoryStorage } from '../test/memoryStorage';

afterEach(() => jest.restoreAllMocks());

const topics = (client: FakePushClient) =>
  client.calls.flatMap((c) => (c.name === 'subscribeToTopic' ? [c.topic] : []));

it('derives key and topic from the code unchanged', () => {
  expect([prefsKeyVoor('1234'), teamTopic('1234')]).toEqual(['volgt_team_1234', 'team_1234']);
  expect([prefsKeyVoor(' a B'), teamTopic(' a B')]).toEqual(['volgt_team_ a B', 'team_ a B']);
});

it.each([
  ['true', true],
  ['false', false],
  ['1', false],
  [null, false],
])('reads the stored flag %p as %p', async (stored, volgt) => {
  memoryStorage(stored === null ? {} : { volgt_team_7: stored });
  await expect(FollowFlags.read('7')).resolves.toBe(volgt);
});

describe('readAfterChanges', () => {
  it('reads after a change already queued, but not after a repair, which changes no flag', async () => {
    memoryStorage({ volgt_team_r: 'true' });
    const client = new FakePushClient();
    let herstellen: (() => void) | undefined;
    jest
      .spyOn(client, 'subscribeToTopic')
      .mockImplementation(() => new Promise<void>((r) => (herstellen = r)));
    const herstel = resubscribeFollowedTeams(client);
    while (!herstellen) await new Promise((r) => setTimeout(r, 0));
    // the repair hangs on the push service: the flag reads at once
    await expect(readAfterChanges('r')).resolves.toBe(true);

    let afmelden: (() => void) | undefined;
    const ontvolg = inFollowQueue('r', async () => {
      await new Promise<void>((r) => (afmelden = r));
      await FollowFlags.write('r', false);
    });
    const gelezen = readAfterChanges('r');
    herstellen();
    while (!afmelden) await new Promise((r) => setTimeout(r, 0));
    afmelden();
    // the change queued before the read has written its flag first
    await expect(gelezen).resolves.toBe(false);
    await Promise.all([herstel, ontvolg]);
  });
});

describe('resubscribeFollowedTeams', () => {
  it('subscribes again to the topic of every team whose flag is true, and nothing else', async () => {
    memoryStorage({
      volgt_team_178301: 'true',
      volgt_team_178302: 'false',
      'volgt_team_code met blank': 'true',
      volgt_team_: 'true',
      vek_meldingen: '[]',
      andere_true: 'true',
    });
    const client = new FakePushClient();
    await resubscribeFollowedTeams(client);
    expect(topics(client).sort()).toEqual(['team_178301', 'team_code met blank']);
  });

  it('goes on past a refused topic and leaves the flags alone', async () => {
    const store = memoryStorage({ volgt_team_a: 'true', volgt_team_b: 'true' });
    const client = new FakePushClient();
    client.failing.add('subscribeToTopic');
    await expect(resubscribeFollowedTeams(client)).resolves.toBeUndefined();
    expect(topics(client).sort()).toEqual(['team_a', 'team_b']);
    expect(Object.fromEntries(store)).toEqual({ volgt_team_a: 'true', volgt_team_b: 'true' });
  });

  it('never undoes an unfollow made meanwhile: it waits its turn and reads the flag again', async () => {
    const store = memoryStorage({ volgt_team_a: 'true', volgt_team_b: 'true' });
    const client = new FakePushClient();
    let afmelden!: () => void;
    jest
      .spyOn(client, 'unsubscribeFromTopic')
      .mockImplementation(() => new Promise<void>((r) => (afmelden = r)));
    const ontvolg = inFollowQueue('a', async () => {
      await client.unsubscribeFromTopic(teamTopic('a'));
      await FollowFlags.write('a', false);
    });
    const herstel = resubscribeFollowedTeams(client);
    await new Promise((r) => setTimeout(r, 0));
    expect(topics(client)).toEqual(['team_b']);
    afmelden();
    await Promise.all([ontvolg, herstel]);
    expect(topics(client)).toEqual(['team_b']);
    expect(store.get('volgt_team_a')).toBe('false');
  });

  it('does nothing when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('kapot'));
    const client = new FakePushClient();
    await expect(resubscribeFollowedTeams(client)).resolves.toBeUndefined();
    expect(topics(client)).toEqual([]);
  });
});
