import { ProgrammaService, UitslagenService } from '../matches';
import { WordPressService } from '../news';
import { TeamsService } from '../teams';

/** The shell's tabs fetch at once; tests of the shell answer them with empty lists. */
export function stubShellFetches(): void {
  jest.spyOn(ProgrammaService, 'fetchProgramma').mockResolvedValue({ ok: true, value: [] });
  jest.spyOn(UitslagenService, 'fetchUitslagen').mockResolvedValue({ ok: true, value: [] });
  jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [] });
  jest.spyOn(TeamsService, 'fetchTeams').mockResolvedValue({ ok: true, value: [] });
}
