import { fieldText, type JsonObject } from '../data';
import { DatedRecord } from './matchDate';

export interface WedstrijdFields {
  readonly wedstrijddatum: string;
  readonly thuisteam: string;
  readonly uitteam: string;
  readonly teamnaam: string;
  readonly aanvangstijd: string;
  readonly accommodatie: string;
  readonly competitiesoort: string;
  readonly scheidsrechter: string;
}

/** One coming match of the programme. */
export class Wedstrijd extends DatedRecord implements WedstrijdFields {
  readonly thuisteam: string;
  readonly uitteam: string;
  readonly teamnaam: string;
  readonly aanvangstijd: string;
  readonly accommodatie: string;
  readonly competitiesoort: string;
  readonly scheidsrechter: string;

  constructor(fields: WedstrijdFields) {
    super(fields.wedstrijddatum);
    this.thuisteam = fields.thuisteam;
    this.uitteam = fields.uitteam;
    this.teamnaam = fields.teamnaam;
    this.aanvangstijd = fields.aanvangstijd;
    this.accommodatie = fields.accommodatie;
    this.competitiesoort = fields.competitiesoort;
    this.scheidsrechter = fields.scheidsrechter;
  }

  static fromJson(o: JsonObject): Wedstrijd {
    const scheidsrechter = fieldText(o, 'scheidsrechter');
    return new Wedstrijd({
      wedstrijddatum: fieldText(o, 'wedstrijddatum'),
      thuisteam: fieldText(o, 'thuisteam'),
      uitteam: fieldText(o, 'uitteam'),
      teamnaam: fieldText(o, 'teamnaam'),
      aanvangstijd: fieldText(o, 'aanvangstijd'),
      accommodatie: fieldText(o, 'accommodatie'),
      competitiesoort: fieldText(o, 'competitiesoort'),
      // The card always shows a referee; "X" stands for none assigned yet.
      scheidsrechter: scheidsrechter.trim() === '' ? 'X' : scheidsrechter,
    });
  }
}
