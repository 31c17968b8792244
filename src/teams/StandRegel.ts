import { fieldText, jsonText, type JsonObject } from '../data';

export interface StandRegelFields {
  readonly positie: string;
  readonly teamnaam: string;
  readonly gespeeld: string;
  readonly punten: string;
  readonly eigenteam: string;
  readonly clublogo: string;
}

/**
 * The member `key`, or `fallback` when `key` is missing or null. An empty
 * string under `key` still wins: the site sent it on purpose.
 */
function textWithFallback(o: JsonObject, key: string, fallback: string): string {
  const present = Object.prototype.hasOwnProperty.call(o, key) && o[key] !== null;
  return present ? jsonText(o[key]) : fieldText(o, fallback);
}

/** One row of a poule's standings, shown as sent; nothing is computed from it. */
export class StandRegel implements StandRegelFields {
  readonly positie: string;
  readonly teamnaam: string;
  readonly gespeeld: string;
  readonly punten: string;
  /** As sent; `isEigenTeam` reads it. */
  readonly eigenteam: string;
  /** Logo address; "" when there is none. */
  readonly clublogo: string;

  constructor(fields: StandRegelFields) {
    this.positie = fields.positie;
    this.teamnaam = fields.teamnaam;
    this.gespeeld = fields.gespeeld;
    this.punten = fields.punten;
    this.eigenteam = fields.eigenteam;
    this.clublogo = fields.clublogo;
  }

  /** The club's own team: "true" or "ja" in any letter case; "1" and "" are not. */
  get isEigenTeam(): boolean {
    const mark = this.eigenteam.toLowerCase();
    return mark === 'true' || mark === 'ja';
  }

  static fromJson(o: JsonObject): StandRegel {
    return new StandRegel({
      positie: fieldText(o, 'positie'),
      teamnaam: textWithFallback(o, 'teamnaam', 'team'),
      gespeeld: textWithFallback(o, 'gespeeldewedstrijden', 'gespeeld'),
      punten: fieldText(o, 'punten'),
      eigenteam: fieldText(o, 'eigenteam'),
      clublogo: fieldText(o, 'clublogo'),
    });
  }
}
