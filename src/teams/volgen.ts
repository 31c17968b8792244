import AsyncStorage from '@react-native-async-storage/async-storage';

import { atMost, serialQueue, type SerialQueue } from '../data';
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

/**
 * How long a follow change waits for the push service. Without a network its
 * topic operations neither complete nor fail: the service keeps them, also
 * past the end of the process, and carries them out in order once the phone
 * is online.
 */
export const TOPIC_WAIT_MS = 5000;

/** Done, or kept by the push service until the phone is online. */
export type SubscriptionOutcome = 'done' | 'queued';

function _subscription(client: PushClient, teamcode: string, follow: boolean): Promise<void> {
  const topic = teamTopic(teamcode);
  const call = follow ? client.subscribeToTopic(topic) : client.unsubscribeFromTopic(topic);
  // an outcome after the wait has no one left to tell
  call.catch(() => undefined);
  return call;
}

/**
 * Follows or unfollows: the subscription first, so that a refused one leaves
 * the flag as it was, then the flag. When the flag cannot be written, the
 * subscription is undone, so that the phone and the screen say the same.
 * Runs inside the team's follow run.
 */
export async function changeFollowing(
  client: PushClient,
  teamcode: string,
  follow: boolean,
): Promise<SubscriptionOutcome> {
  const call = _subscription(client, teamcode, follow);
  const outcome = (await atMost(call, TOPIC_WAIT_MS)) ? 'done' : 'queued';
  if (outcome === 'done') await call;
  try {
    await FollowFlags.write(teamcode, follow);
  } catch (error) {
    // asked in turn, not waited for: the push service keeps the order
    void _subscription(client, teamcode, !follow);
    throw error;
  }
  return outcome;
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
          if (!(await FollowFlags.read(code))) return;
          // Asked in turn but not waited for: the push service carries topic
          // operations out in the order they were asked (also without a
          // network), so a later change still comes after it, and no tap
          // waits behind a push service that does not answer.
          void _subscription(client, code, true);
        },
        { repair: true },
      ).catch(() => undefined),
    ),
  );
}
