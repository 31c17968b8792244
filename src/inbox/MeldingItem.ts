import { Tijdstip } from './Tijdstip';
import { fieldText, shownDate, zeroPadded, type JsonObject } from '../data';

export { Tijdstip };

/** The stored form of one notification, keys in the order they are written. */
export interface MeldingJson {
  titel: string;
  bericht: string;
  ontvangenOp: string;
  teamcode: string | null;
  gelezen: boolean;
}

function has(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

/** One received notification; only `gelezen` ever changes, by a new record. */
export class MeldingItem {
  constructor(
    readonly titel: string,
    readonly bericht: string,
    readonly ontvangenOp: Tijdstip,
    readonly teamcode: string | undefined,
    readonly gelezen: boolean,
    /**
     * The stored moment as it was found when it could not be read; the record
     * then got the time of reading, which differs at every load.
     */
    readonly onleesbaarMoment?: string,
  ) {}

  toJson(): MeldingJson {
    return {
      titel: this.titel,
      bericht: this.bericht,
      ontvangenOp: this.ontvangenOp.toIso(),
      teamcode: this.teamcode ?? null,
      gelezen: this.gelezen,
    };
  }

  /** Forgiving: any value becomes text, an unreadable moment becomes the time of reading. */
  static fromJson(json: Readonly<Record<string, unknown>> | MeldingJson): MeldingItem {
    const o: JsonObject = { ...json };
    const moment = has(o, 'ontvangenOp') ? fieldText(o, 'ontvangenOp') : '';
    const teamcode =
      has(o, 'teamcode') && o.teamcode != null ? fieldText(o, 'teamcode') : undefined;
    const leesbaar = moment !== '' ? Tijdstip.parse(moment) : null;
    return new MeldingItem(
      fieldText(o, 'titel'),
      fieldText(o, 'bericht'),
      leesbaar ?? Tijdstip.nu(),
      teamcode,
      has(o, 'gelezen') && o.gelezen === true,
      leesbaar ? undefined : moment,
    );
  }

  /** This record, read. */
  gelezenVersie(): MeldingItem {
    return new MeldingItem(
      this.titel,
      this.bericht,
      this.ontvangenOp,
      this.teamcode,
      true,
      this.onleesbaarMoment,
    );
  }

  /** The same notification: every field but the read flag, which may have changed since. */
  isZelfdeMelding(other: MeldingItem): boolean {
    return (
      this.titel === other.titel &&
      this.bericht === other.bericht &&
      this.teamcode === other.teamcode &&
      (this.onleesbaarMoment !== undefined || other.onleesbaarMoment !== undefined
        ? this.onleesbaarMoment === other.onleesbaarMoment
        : this.ontvangenOp.equals(other.ontvangenOp))
    );
  }

  /** "dd-MM-yyyy HH:mm" of the fields as stored, no zone conversion. */
  get formattedTijd(): string {
    const t = this.ontvangenOp;
    return `${shownDate(t)} ${zeroPadded(t.hour)}:${zeroPadded(t.minute)}`;
  }
}
