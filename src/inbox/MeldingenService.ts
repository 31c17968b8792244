import AsyncStorage from '@react-native-async-storage/async-storage';

import { MeldingItem } from './MeldingItem';
import { isJsonObject, serialQueue } from '../data';

const _prefsKey = 'vek_meldingen';
const MAX_MELDINGEN = 50;

// Ids of the push messages taken in, newest first, under a key of their own
// so that the inbox's stored form stays as it is. On Android a restored task
// hands a new process the message that launched it again, from the push
// library's copies on disk; this list outlives the process and tells it the
// message is in already. The library keeps the last 100 notification messages
// (ReactNativeFirebaseMessagingStoreImpl), so as many ids are kept: an older
// message is gone from the library too.
const _idsKey = 'vek_meldingen_ids';
const MAX_IDS = 100;

// A stored inbox that cannot be read (a half-written value, another version's
// form) is set aside whole under a key of its own, a JSON array of such texts,
// newest first, and a new list starts in its place, so that nothing is lost
// and new messages are kept. The inbox says once that earlier notifications
// could not be read.
const _unreadableKey = 'vek_meldingen_onleesbaar';
const _noticeKey = 'vek_meldingen_onleesbaar_melden';

// Every operation is a read-change-write with waits in between; the intake,
// the teams screen and the inbox all go through this one run.
const _inQueue = serialQueue();

// The records in the order they arrived, newest first, as they are stored:
// the moment they carry is the phone's clock, which can be set back.
function _parseList(text: string | null): MeldingItem[] {
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new Error('Opgeslagen meldingen zijn geen JSON-lijst');
  }
  if (!value.every(isJsonObject)) {
    throw new Error('Opgeslagen meldingen bevatten iets anders dan objecten');
  }
  return value.map((o) => MeldingItem.fromJson(o));
}

/** Newest moment first; stable, so records of the same moment keep their stored order. */
const _newestFirst = (items: readonly MeldingItem[]) =>
  [...items].sort((a, b) => b.ontvangenOp.compareTo(a.ontvangenOp));

// Only the app writes this list; a text that is not one is kept as one more.
function _setAsideTexts(text: string | null): string[] {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  } catch {
    // kept as it is, below
  }
  return [text];
}

/** The stored records; an unreadable text is set aside first, and the list starts anew. */
async function _readList(text: string | null): Promise<MeldingItem[]> {
  try {
    return _parseList(text);
  } catch {
    const earlier = await AsyncStorage.getItem(_unreadableKey);
    // one write: the text is set aside and replaced together, or neither
    await AsyncStorage.multiSet([
      [_unreadableKey, JSON.stringify([text, ..._setAsideTexts(earlier)])],
      [_noticeKey, 'true'],
      [_prefsKey, '[]'],
    ]);
    return [];
  }
}

async function _read(): Promise<MeldingItem[]> {
  return _readList(await AsyncStorage.getItem(_prefsKey));
}

const _toText = (items: readonly MeldingItem[]) => JSON.stringify(items.map((m) => m.toJson()));

/** The list with `item` first; the earliest arrivals go beyond 50, the new one always stays. */
const _withNew = (item: MeldingItem, items: readonly MeldingItem[]) =>
  [item, ...items].slice(0, MAX_MELDINGEN);

async function _write(items: readonly MeldingItem[]): Promise<void> {
  await AsyncStorage.setItem(_prefsKey, _toText(items));
}

// Only the app writes this list; anything else found there counts as empty.
function _parseIds(text: string | null): string[] {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The local inbox under "vek_meldingen", newest first. Every operation rejects
 * with the store's error; an unreadable stored text is set aside, not lost.
 */
export class MeldingenService {
  static laadMeldingen(): Promise<MeldingItem[]> {
    return _inQueue(async () => _newestFirst(await _read()));
  }

  /**
   * Completes with true once after an unreadable stored inbox was set aside:
   * the inbox then says that earlier notifications could not be read.
   */
  static takeUnreadableNotice(): Promise<boolean> {
    return _inQueue(async () => {
      if ((await AsyncStorage.getItem(_noticeKey)) !== 'true') return false;
      await AsyncStorage.removeItem(_noticeKey);
      return true;
    });
  }

  /** Stores `item` first; the earliest arrivals go beyond 50, the new one always stays. */
  static voegToe(item: MeldingItem): Promise<void> {
    return _inQueue(async () => {
      const items = await _read();
      await _write(_withNew(item, items));
    });
  }

  /**
   * Stores `item` first, as `voegToe` does, unless the push message `berichtId`
   * was taken in before, also by an earlier process. The id is checked and
   * written in the same run as the record, and both in one write, so that
   * nothing comes between them. Completes with false when the message was in.
   */
  static addOnce(item: MeldingItem, berichtId: string): Promise<boolean> {
    return _inQueue(async () => {
      const stored = new Map(await AsyncStorage.multiGet([_prefsKey, _idsKey]));
      const items = await _readList(stored.get(_prefsKey) ?? null);
      const ids = _parseIds(stored.get(_idsKey) ?? null);
      if (ids.includes(berichtId)) return false;
      await AsyncStorage.multiSet([
        [_prefsKey, _toText(_withNew(item, items))],
        [_idsKey, JSON.stringify([berichtId, ...ids].slice(0, MAX_IDS))],
      ]);
      return true;
    });
  }

  /** Marks every record of the same moment (to the microsecond, same zone kind) and title. */
  static markeerGelezen(item: MeldingItem): Promise<void> {
    return _inQueue(async () => {
      const items = await _read();
      await _write(
        items.map((m) =>
          m.titel === item.titel && m.ontvangenOp.equals(item.ontvangenOp) ? m.gelezenVersie() : m,
        ),
      );
    });
  }

  /**
   * Removes the record at `index` of the newest-first list. `shown`, when
   * given, is the row's own item: the store then removes that record wherever
   * it now is (at `index` when it is still there), and nothing when it is gone.
   */
  static verwijder(index: number, shown?: MeldingItem): Promise<void> {
    return _inQueue(async () => {
      const items = await _read();
      const listed = _newestFirst(items);
      let at = index;
      if (shown) {
        const atIndex = listed[index];
        at =
          atIndex && atIndex.isZelfdeMelding(shown)
            ? index
            : listed.findIndex((m) => m.isZelfdeMelding(shown));
      }
      if (!Number.isInteger(at) || at < 0 || at >= listed.length) return;
      const gone = listed[at];
      await _write(items.filter((m) => m !== gone));
    });
  }

  /**
   * Removes the key. `shown`, when given, is the list the member saw: only its
   * records go, and one stored since stays, unread (the key goes when nothing
   * stays). A text that cannot be read is set aside first, as by every
   * operation. The ids of the messages taken in stay: an emptied inbox must
   * not take the same message in again.
   */
  static wisAlles(shown?: readonly MeldingItem[]): Promise<void> {
    return _inQueue(async () => {
      const items = await _read();
      const rest = shown ? items.filter((m) => !shown.some((s) => s.isZelfdeMelding(m))) : [];
      if (rest.length > 0) return _write(rest);
      await AsyncStorage.removeItem(_prefsKey);
    });
  }
}
