// Contract of the notification store; the store issue fills it in.
import type { MeldingItem } from './MeldingItem';

async function notBuilt(): Promise<never> {
  throw new Error('nog niet gebouwd');
}

/** The local inbox under "vek_meldingen". Every operation rejects with the store's error. */
export class MeldingenService {
  static laadMeldingen(): Promise<MeldingItem[]> {
    return notBuilt();
  }
  static voegToe(_item: MeldingItem): Promise<void> {
    return notBuilt();
  }
  static markeerGelezen(_item: MeldingItem): Promise<void> {
    return notBuilt();
  }
  /** `shown`, when given, is the row's own item: the store removes that record, wherever it now is. */
  static verwijder(_index: number, _shown?: MeldingItem): Promise<void> {
    return notBuilt();
  }
  static wisAlles(): Promise<void> {
    return notBuilt();
  }
}
