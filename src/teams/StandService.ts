import { StandRegel } from './StandRegel';
import { clubFetch, queryAddress, type FetchResult } from '../data';
import { settings } from '../data';

export class StandService {
  /** The standings of one poule, rows in the order sent; a body that is not a list gives none. */
  static fetchStand(poulecode: string): Promise<FetchResult<StandRegel[]>> {
    return clubFetch(
      queryAddress(settings.clubSiteUrl, '/wp-json/vek/v1/team-stand', 'poulecode', poulecode),
      { prefix: 'Stand-API fout: ', policy: 'lenient', convert: StandRegel.fromJson },
    );
  }
}
