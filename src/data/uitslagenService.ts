import { clubFetch } from './clubFetch';
import type { FetchResult } from './failure';
import { queryAddress } from './query';
import { settings } from './settings';
import { Uitslag } from './uitslag';

export class UitslagenService {
  static fetchUitslagen(): Promise<FetchResult<Uitslag[]>> {
    return UitslagenService._fetch(`${settings.clubSiteUrl}/wp-json/vek/v1/uitslagen`);
  }

  static fetchPouleUitslagen(poulecode: string): Promise<FetchResult<Uitslag[]>> {
    return UitslagenService._fetch(
      queryAddress(settings.clubSiteUrl, '/wp-json/vek/v1/poule-uitslagen', 'poulecode', poulecode),
    );
  }

  private static _fetch(url: string): Promise<FetchResult<Uitslag[]>> {
    return clubFetch(url, {
      prefix: 'Uitslagen-API fout: ',
      policy: 'lenient',
      convert: Uitslag.fromJson,
    });
  }
}
