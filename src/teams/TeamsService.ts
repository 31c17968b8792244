import { CompetitieOptie, Team } from './Team';
import {
  clubFetchJson,
  fieldText,
  jsonObjectList,
  succeeded,
  type FetchResult,
  type JsonObject,
} from '../data';
import { settings } from '../data';

/**
 * Merges the flat teams table (one row per competition of a team) into teams,
 * in the order in which their codes first appear. A row without a team code
 * is skipped; the name comes from a team's first row; equal rows are kept.
 */
export function groepeerTeams(rows: readonly JsonObject[]): Team[] {
  const competities = new Map<string, CompetitieOptie[]>();
  const namen = new Map<string, string>();
  for (const row of rows) {
    const teamcode = fieldText(row, 'teamcode');
    if (teamcode === '') continue;
    const optie = new CompetitieOptie(
      fieldText(row, 'poulecode'),
      fieldText(row, 'competitienaam'),
      fieldText(row, 'competitiesoort'),
      fieldText(row, 'klasse'),
    );
    const bekend = competities.get(teamcode);
    if (bekend) {
      bekend.push(optie);
    } else {
      competities.set(teamcode, [optie]);
      namen.set(teamcode, fieldText(row, 'teamnaam'));
    }
  }
  // A Map keeps the order in which its keys were first set.
  return [...competities].map(
    ([teamcode, opties]) => new Team(teamcode, namen.get(teamcode) ?? '', opties),
  );
}

export class TeamsService {
  static async fetchTeams(): Promise<FetchResult<Team[]>> {
    const parsed = await clubFetchJson(`${settings.clubSiteUrl}/wp-json/vek/v1/teams`, {
      prefix: 'Teams-API fout: ',
    });
    if (!parsed.ok) return parsed;
    const rows = jsonObjectList(parsed.value, 'lenient');
    if (!rows.ok) return rows;
    return succeeded(groepeerTeams(rows.value));
  }
}
