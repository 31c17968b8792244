/** One competition of one team, as a row of the teams table gives it. */
export interface CompetitieOptieData {
  readonly poulecode: string;
  readonly competitienaam: string;
  readonly competitiesoort: string;
  readonly klasse: string;
}

/** A team as plain data, the form in which it travels to the team screen. */
export interface TeamData {
  readonly teamcode: string;
  readonly teamnaam: string;
  readonly competities: readonly CompetitieOptieData[];
}

export class CompetitieOptie implements CompetitieOptieData {
  constructor(
    readonly poulecode: string,
    readonly competitienaam: string,
    readonly competitiesoort: string,
    readonly klasse: string,
  ) {
    Object.freeze(this);
  }

  /** The dropdown label: the competition's name, else its class. */
  get label(): string {
    return this.competitienaam !== '' ? this.competitienaam : this.klasse;
  }

  toData(): CompetitieOptieData {
    const { poulecode, competitienaam, competitiesoort, klasse } = this;
    return { poulecode, competitienaam, competitiesoort, klasse };
  }

  static fromData(d: CompetitieOptieData): CompetitieOptie {
    return new CompetitieOptie(d.poulecode, d.competitienaam, d.competitiesoort, d.klasse);
  }
}

/**
 * One team of the club with its competitions in the order of the site's rows.
 * Only `TeamsService.fetchTeams` makes teams from the site's answer; the list
 * of competitions is never empty there.
 */
export class Team {
  readonly competities: readonly CompetitieOptie[];

  constructor(
    readonly teamcode: string,
    readonly teamnaam: string,
    competities: readonly CompetitieOptie[],
  ) {
    this.competities = Object.freeze([...competities]);
    Object.freeze(this);
  }

  toData(): TeamData {
    return {
      teamcode: this.teamcode,
      teamnaam: this.teamnaam,
      competities: this.competities.map((c) => c.toData()),
    };
  }

  static fromData(d: TeamData): Team {
    return new Team(d.teamcode, d.teamnaam, d.competities.map(CompetitieOptie.fromData));
  }
}
