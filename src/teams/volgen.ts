import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue, type SerialQueue } from '../data';
import type { PushClient } from '../push';

/** Prefix of the follow flags in the preference store; the team code follows it unchanged. */
export const VOLG_PREFIX = 'volgt_team_';
const TOPIC_PREFIX = 'team_';

export const prefsKeyVoor = (teamcode: string) => VOLG_PREFIX + teamcode;
export const teamTopic = (teamcode: string) => TOPIC_PREFIX + teamcode;

// The store holds texts; a flag is kept as the JSON boolean.
const _isFollowed = (stored: string | null | undefined) => stored === 'true';

/** The follow flags of one team each, in the preference store. */
export class FollowFlags {
  /** False when nothing is stored. */
  static async read(teamcode: string): Promise<boolean> {
    return _isFollowed(await AsyncStorage.getItem(prefsKeyVoor(teamcode)));
  }

  static async write(teamcode: string, volgt: boolean): Promise<void> {
    await AsyncStorage.setItem(prefsKeyVoor(teamcode), volgt ? 'true' : 'false');
  }

  /** Codes of every team whose stored flag is true; the store keeps no list, so by key prefix. */
  static async followedTeams(): Promise<string[]> {
    const keys = (await AsyncStorage.getAllKeys()).filter(
      (k) => k.startsWith(VOLG_PREFIX) && k.length > VOLG_PREFIX.length,
    );
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.filter(([, v]) => _isFollowed(v)).map(([k]) => k.slice(VOLG_PREFIX.length));
  }
}

interface _TeamQueue {
  run: SerialQueue;
  /** Settles once every change queued so far has run; a repair is no change. */
  changes: Promise<unknown>;
}

const _queues = new Map<string, _TeamQueue>();

function _queueOf(teamcode: string): _TeamQueue {
  let queue = _queues.get(teamcode);
  if (!queue) {
    queue = { run: serialQueue(), changes: Promise.resolve() };
    _queues.set(teamcode, queue);
  }
  return queue;
}

/**
 * Runs follow work for one team after the work before it: the user's changes
 * and the repair at start, so that neither undoes the other halfway. A repair
 * subscribes again what the flag already says and never changes the flag.
 */
export function inFollowQueue<T>(
  teamcode: string,
  operation: () => Promise<T>,
  { repair = false }: { repair?: boolean } = {},
): Promise<T> {
  const queue = _queueOf(teamcode);
  const done = queue.run(operation);
  if (!repair) queue.changes = done.catch(() => undefined);
  return done;
}

/**
 * The stored flag, once every change already queued for the team has written
 * it; a repair under way is not waited for, as it changes no flag (and may
 * wait long for a push service that does not answer).
 */
export async function readAfterChanges(teamcode: string): Promise<boolean> {
  await _queueOf(teamcode).changes;
  return FollowFlags.read(teamcode);
}

/**
 * Topic subscriptions can be lost while the stored flag still says "followed"
 * (an app update, a restore from backup, a new push token), and the user then
 * silently gets nothing. So at every start each followed team is subscribed
 * again. Nothing is shown; a failure is left for the next start.
 */
export async function resubscribeFollowedTeams(client: PushClient): Promise<void> {
  let codes: string[];
  try {
    codes = await FollowFlags.followedTeams();
  } catch {
    return;
  }
  await Promise.all(
    codes.map((code) =>
      inFollowQueue(
        code,
        async () => {
          // An unfollow made since the list was read has the last word.
          if (await FollowFlags.read(code)) await client.subscribeToTopic(teamTopic(code));
        },
        { repair: true },
      ).catch(() => undefined),
    ),
  );
}
