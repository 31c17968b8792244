import { clubFetch, queryAddress, settings, type FetchResult, type JsonObject } from '../data';

/** A club route family that lists match records: all of them, or those of one code. */
export interface MatchListRoutes<R> {
  /** Start of the failure message, e.g. "Programma-API fout: ". */
  readonly prefix: string;
  readonly convert: (json: JsonObject) => R;
  /** The route of the whole list. */
  readonly all: string;
  /** The route of one team's or poule's list, and its query key. */
  readonly one: { readonly route: string; readonly key: string };
}

/** The two fetches of a match-list route family, against the club site of this build. */
export function matchListFetches<R>(routes: MatchListRoutes<R>) {
  const fetchList = (url: string): Promise<FetchResult<R[]>> =>
    clubFetch(url, { prefix: routes.prefix, policy: 'lenient', convert: routes.convert });
  return {
    all: () => fetchList(`${settings.clubSiteUrl}${routes.all}`),
    one: (code: string) =>
      fetchList(queryAddress(settings.clubSiteUrl, routes.one.route, routes.one.key, code)),
  };
}
