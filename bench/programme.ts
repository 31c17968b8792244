// The benchmarks' long programme, as the club site sends it.

/** A programme of `count` matches spread over `days` days, as the site sends it. */
export function programme(count: number, days: number): Record<string, string>[] {
  const start = Date.UTC(2027, 0, 9);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(start + (i % days) * 86_400_000).toISOString().slice(0, 10);
    return {
      wedstrijddatum: `${day} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`,
      thuisteam: `V.E.K. ${1 + (i % 12)}`,
      uitteam: `Tegenstander ${i}`,
      teamnaam: `V.E.K. ${1 + (i % 12)}`,
      aanvangstijd: `${String(9 + (i % 10)).padStart(2, '0')}:30`,
      accommodatie: i % 7 ? 'Sportpark De Meent veld 1' : '',
      competitiesoort: i % 9 ? 'competitie' : 'beker',
      scheidsrechter: i % 5 ? `Scheidsrechter ${i}` : '',
    };
  });
}
