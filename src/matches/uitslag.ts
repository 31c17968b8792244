import { fieldText, type JsonObject } from '../data';
import { DatedRecord } from './matchDate';

export interface UitslagFields {
  readonly wedstrijddatum: string;
  readonly thuisteam: string;
  readonly uitteam: string;
  readonly uitslag: string;
  readonly competitiesoort: string;
}

/** One played match with its score ("" while there is none). */
export class Uitslag extends DatedRecord implements UitslagFields {
  readonly thuisteam: string;
  readonly uitteam: string;
  readonly uitslag: string;
  readonly competitiesoort: string;

  constructor(fields: UitslagFields) {
    super(fields.wedstrijddatum);
    this.thuisteam = fields.thuisteam;
    this.uitteam = fields.uitteam;
    this.uitslag = fields.uitslag;
    this.competitiesoort = fields.competitiesoort;
  }

  static fromJson(o: JsonObject): Uitslag {
    return new Uitslag({
      wedstrijddatum: fieldText(o, 'wedstrijddatum'),
      thuisteam: fieldText(o, 'thuisteam'),
      uitteam: fieldText(o, 'uitteam'),
      uitslag: fieldText(o, 'uitslag'),
      competitiesoort: fieldText(o, 'competitiesoort'),
    });
  }
}
