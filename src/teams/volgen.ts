import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue, type SerialQueue } from '../data';
import type { PushClient } from '../push/pushClient';

/** Prefix of the follow flags in the preference store; the team code follows it unchanged. */
export const VOLG_PREFIX = 'volgt_team_';
const TOPIC_PREFIX = 'team_';

export const prefsKeyVoor = (teamcode: string) => VOLG_PREFIX + teamcode;
export const topicVoor = (teamcode: string) => TOPIC_PREFIX + teamcode;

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

const _queues = new Map<string, SerialQueue>();

/**
 * Runs follow work for one team after the work before it: the user's changes
 * and the repair at start, so that neither undoes the other halfway.
 */
export function inFollowQueue<T>(teamcode: string, operation: () => Promise<T>): Promise<T> {
  let queue = _queues.get(teamcode);
  if (!queue) {
    queue = serialQueue();
    _queues.set(teamcode, queue);
  }
  return queue(operation);
}

/**
 * Topic subscriptions can be lost while the stored flag still says "followed"
 * (an app update, a restore from backup, a new push token), and the user then
 * silently gets nothing. So at every start each followed team is subscribed
 * again. Nothing is shown; a failure is left for the next start.
 */
export async function herstelVolgAbonnementen(client: PushClient): Promise<void> {
  let codes: string[];
  try {
    codes = await FollowFlags.followedTeams();
  } catch {
    return;
  }
  await Promise.all(
    codes.map((code) =>
      inFollowQueue(code, async () => {
        // An unfollow made since the list was read has the last word.
        if (await FollowFlags.read(code)) await client.subscribeToTopic(topicVoor(code));
      }).catch(() => undefined),
    ),
  );
}
