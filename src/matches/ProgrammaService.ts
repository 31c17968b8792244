import type { FetchResult } from '../data';
import { matchListFetches } from './matchListRoutes';
import { Wedstrijd } from './wedstrijd';

const programma = matchListFetches({
  prefix: 'Programma-API fout: ',
  convert: Wedstrijd.fromJson,
  all: '/wp-json/vek/v1/programma',
  one: { route: '/wp-json/vek/v1/team-programma', key: 'teamcode' },
});

export class ProgrammaService {
  static fetchProgramma(): Promise<FetchResult<Wedstrijd[]>> {
    return programma.all();
  }

  static fetchTeamProgramma(teamcode: string): Promise<FetchResult<Wedstrijd[]>> {
    return programma.one(teamcode);
  }
}
