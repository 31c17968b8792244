import type { FetchResult } from './failure';
import { ProgrammaService } from './ProgrammaService';
import { UitslagenService } from './UitslagenService';
import { WPPageService } from '../clubpages/WPPageService';
import { WordPressService } from '../news/WordPressService';
import { StandService } from '../teams/StandService';
import { TeamsService } from '../teams/TeamsService';

// Every club service waits 15 seconds for a complete answer, and not a moment longer.
const services: [string, () => Promise<FetchResult<unknown>>][] = [
  ['the programme', () => ProgrammaService.fetchProgramma()],
  ["a team's programme", () => ProgrammaService.fetchTeamProgramma('VEK 1')],
  ['the results', () => UitslagenService.fetchUitslagen()],
  ["a poule's results", () => UitslagenService.fetchPouleUitslagen('731201')],
  ['the teams', () => TeamsService.fetchTeams()],
  ['a standing', () => StandService.fetchStand('731201')],
  ['the news', () => WordPressService.fetchNews()],
  ['a club page', () => WPPageService.fetchPage('contact')],
];

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A site that never answers.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

it.each(services)('%s: still awaited at 14.9 s, timed out at 15 s', async (_, call) => {
  let result: FetchResult<unknown> | undefined;
  void call().then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(14_900);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(100);
  expect(result).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
});
