/*
 * Fetches match programmes from the club site as `Wedstrijd` records; the public methods build an
 * address and share one private request.
 */
import { clubFetch } from './clubFetch';
import type { FetchResult } from './failure';
import { queryAddress } from './query';
import { settings } from './settings';
import { Wedstrijd } from './wedstrijd';

export class ProgrammaService {
  static fetchProgramma(): Promise<FetchResult<Wedstrijd[]>> {
    // Names the class, not `this`, so it also works unbound.
    return ProgrammaService._fetch(`${settings.clubSiteUrl}/wp-json/vek/v1/programma`);
  }

  static fetchTeamProgramma(teamcode: string): Promise<FetchResult<Wedstrijd[]>> {
    // The team code gets encoded: "JO11 2" is sent as `teamcode=JO11+2`.
    return ProgrammaService._fetch(
      queryAddress(settings.clubSiteUrl, '/wp-json/vek/v1/team-programma', 'teamcode', teamcode),
    );
  }

  private static _fetch(url: string): Promise<FetchResult<Wedstrijd[]>> {
    return clubFetch(url, {
      prefix: 'Programma-API fout: ',
      policy: 'lenient',
      convert: Wedstrijd.fromJson,
    });
  }
}
