import { fetchProgramma, fetchUitslagen } from '../matches';
import { fetchNews } from '../news';
import { fetchTeams } from '../teams';

/**
 * On the web the root waits for the push stand-in's answer over the network
 * before the shell exists; the tabs' start-up fetches go out now, together,
 * and each tab takes its answer when the shell creates it.
 */
export function sendTabFetches(): void {
  for (const fetch of [fetchNews, fetchProgramma, fetchUitslagen, fetchTeams]) fetch.start();
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ sendTabFetches }) satisfies typeof import('./tabFetches');
