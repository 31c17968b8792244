import AsyncStorage from '@react-native-async-storage/async-storage';

import { MeldingItem } from './MeldingItem';
import { isJsonObject, serialQueue } from '../data';

const _prefsKey = 'vek_meldingen';
const MAX_MELDINGEN = 50;

/** The stored text is not the inbox's JSON array; nothing is written over it. */
export class OnleesbareMeldingenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OnleesbareMeldingenError';
  }
}

// Every operation is a read-change-write with waits in between; the intake,
// the teams screen and the inbox all go through this one run.
const _inRij = serialQueue();

async function _lees(): Promise<MeldingItem[]> {
  const text = await AsyncStorage.getItem(_prefsKey);
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new OnleesbareMeldingenError('Opgeslagen meldingen zijn geen JSON-lijst');
  }
  if (!value.every(isJsonObject)) {
    throw new OnleesbareMeldingenError('Opgeslagen meldingen bevatten iets anders dan objecten');
  }
  // Stable, so records of the same moment keep their stored order.
  return value
    .map((o) => MeldingItem.fromJson(o))
    .sort((a, b) => b.ontvangenOp.compareTo(a.ontvangenOp));
}

async function _schrijf(items: readonly MeldingItem[]): Promise<void> {
  await AsyncStorage.setItem(_prefsKey, JSON.stringify(items.map((m) => m.toJson())));
}

/**
 * The local inbox under "vek_meldingen", newest first. Every operation rejects
 * with the store's error; an unreadable stored text is left as it is.
 */
export class MeldingenService {
  static laadMeldingen(): Promise<MeldingItem[]> {
    return _inRij(_lees);
  }

  /** Stores `item` first; the oldest go beyond 50, the new one always stays. */
  static voegToe(item: MeldingItem): Promise<void> {
    return _inRij(async () => {
      const items = await _lees();
      await _schrijf([item, ...items].slice(0, MAX_MELDINGEN));
    });
  }

  /** Marks every record of the same moment (to the microsecond, same zone kind) and title. */
  static markeerGelezen(item: MeldingItem): Promise<void> {
    return _inRij(async () => {
      const items = await _lees();
      await _schrijf(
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
    return _inRij(async () => {
      const items = await _lees();
      let at = index;
      if (shown) {
        const atIndex = items[index];
        at =
          atIndex && atIndex.isZelfdeMelding(shown)
            ? index
            : items.findIndex((m) => m.isZelfdeMelding(shown));
      }
      if (!Number.isInteger(at) || at < 0 || at >= items.length) return;
      await _schrijf(items.filter((_, i) => i !== at));
    });
  }

  /** Removes the key, whatever it holds. */
  static wisAlles(): Promise<void> {
    return _inRij(() => AsyncStorage.removeItem(_prefsKey));
  }
}
