import type { FetchResult } from '../data';
import { matchListFetches } from './matchListRoutes';
import { Uitslag } from './uitslag';

const uitslagen = matchListFetches({
  prefix: 'Uitslagen-API fout: ',
  convert: Uitslag.fromJson,
  all: '/wp-json/vek/v1/uitslagen',
  one: { route: '/wp-json/vek/v1/poule-uitslagen', key: 'poulecode' },
});

export class UitslagenService {
  static fetchUitslagen(): Promise<FetchResult<Uitslag[]>> {
    return uitslagen.all();
  }

  static fetchPouleUitslagen(poulecode: string): Promise<FetchResult<Uitslag[]>> {
    return uitslagen.one(poulecode);
  }
}
