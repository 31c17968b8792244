import type { Uitslag, Wedstrijd } from '../matches';

/** The matches of one competition kind, in any letter case; an empty kind keeps them all. */
export function filterOpSoort(
  wedstrijden: readonly Wedstrijd[],
  competitiesoort: string,
): Wedstrijd[] {
  if (competitiesoort === '') return [...wedstrijden];
  const soort = competitiesoort.toLowerCase();
  return wedstrijden.filter((w) => w.competitiesoort.toLowerCase() === soort);
}

export function isBeker(competitiesoort: string): boolean {
  return competitiesoort.toLowerCase() === 'beker';
}

const naamSleutel = (naam: string) => naam.trim().toLowerCase();

/** The results in which `teamnaam` plays, home or away, compared trimmed and in lower case. */
export function eigenTeamUitslagen(uitslagen: readonly Uitslag[], teamnaam: string): Uitslag[] {
  const sleutel = naamSleutel(teamnaam);
  return uitslagen.filter(
    (u) => naamSleutel(u.thuisteam) === sleutel || naamSleutel(u.uitteam) === sleutel,
  );
}
