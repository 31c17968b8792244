// Contract of the notification record; the store issue fills it in.

/** A receipt moment to the microsecond, local or UTC. */
export class Tijdstip {
  private constructor() {}
}

/** The stored form of one notification. */
export interface MeldingJson {
  titel: string;
  bericht: string;
  ontvangenOp: string;
  teamcode: string | null;
  gelezen: boolean;
}

/** One received notification. */
export class MeldingItem {
  constructor(
    readonly titel: string,
    readonly bericht: string,
    readonly ontvangenOp: Tijdstip,
    readonly teamcode: string | undefined,
    readonly gelezen: boolean,
  ) {}

  toJson(): MeldingJson {
    throw new Error('nog niet gebouwd');
  }

  static fromJson(_o: Readonly<Record<string, unknown>>): MeldingItem {
    throw new Error('nog niet gebouwd');
  }

  get formattedTijd(): string {
    throw new Error('nog niet gebouwd');
  }
}
