// The rows of the club plugin's routes (programme, results, standings, teams) from the fixtures.
import { content, uploadUrl, type Json, type PouleFixture } from './content';

/**
 * Anchored, with the trailing space required: `V.E.K. 1` matches, `V.E.K.1` does not.
 */
const OWN_CLUB = /^V\.E\.K\. /;

export function programma(): Json[] {
  // content() hands every caller the same cached object, so rows are copied; changing a row's own
  // fields leaves the cache intact.
  return content().programma.map((m) => ({ ...m.wedstrijd }));
}

export function teamProgramma(teamcode: string): Json[] {
  return content()
    .programma.filter((m) => m.teamcode === teamcode)
    .map((m) => ({ ...m.wedstrijd }));
}

/**
 * Turns positional tuples into named fields and puts the poule's `soort` on each row.
 */
function uitslagRows(poule: PouleFixture): Json[] {
  return poule.uitslagen.map(([wedstrijddatum, thuisteam, uitteam, uitslag]) => ({
    wedstrijddatum,
    thuisteam,
    uitteam,
    uitslag,
    competitiesoort: poule.soort,
  }));
}

/** The club's own results of every poule, newest first. */
export function uitslagen(): Json[] {
  const rows = Object.values(content().poules).flatMap(uitslagRows);
  // Dates compare as text, so newest first relies on them being written year first. The in-place
  // sort touches only the new array from filter.
  return rows
    .filter((r) => OWN_CLUB.test(String(r['thuisteam'])) || OWN_CLUB.test(String(r['uitteam'])))
    .sort((a, b) => String(b['wedstrijddatum']).localeCompare(String(a['wedstrijddatum'])));
}

function poule(code: string): PouleFixture | undefined {
  const poules = content().poules;
  // A plain lookup would also find inherited names such as `constructor`; unknown codes give
  // undefined, which callers turn into an empty list.
  return Object.hasOwn(poules, code) ? poules[code] : undefined;
}

export function pouleUitslagen(poulecode: string): Json[] {
  const p = poule(poulecode);
  return p ? uitslagRows(p) : [];
}

export function stand(site: string, poulecode: string): Json[] {
  const p = poule(poulecode);
  if (!p) return [];
  // The pair holds the `eigenteam` value for the club's own rows, then the one for all others.
  const [own, other] = p.eigenteam;
  // With `getallenAlsTekst` set, 3 is sent as "3".
  const number = (n: number) => (p.getallenAlsTekst ? String(n) : n);
  return p.stand.map(([positie, teamnaam, gespeeld, punten, logo]) => ({
    positie: number(positie),
    teamnaam,
    gespeeldewedstrijden: number(gespeeld),
    punten: number(punten),
    eigenteam: OWN_CLUB.test(teamnaam) ? own : other,
    clublogo: logo ? uploadUrl(site, `clublogos/${logo}.png`) : '',
  }));
}

export function teams(): Json[] {
  return content().teams.map((row) => ({ ...row }));
}
