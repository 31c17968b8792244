import type { Uitslag } from './uitslag';
import type { Wedstrijd } from './wedstrijd';

/** What a match card says, on either platform. Fields are tested for emptiness only. */
export function wedstrijdTexts(wedstrijd: Wedstrijd) {
  return {
    tijd: wedstrijd.aanvangstijd === '' ? '--:--' : wedstrijd.aanvangstijd,
    // A chip of blanks reads as nothing, so it is announced like a missing time.
    tijdLabel:
      wedstrijd.aanvangstijd.trim() === ''
        ? 'aanvang onbekend'
        : `aanvang ${wedstrijd.aanvangstijd}`,
    fixture: `${wedstrijd.thuisteam} - ${wedstrijd.uitteam}`,
    scheidsrechter: `Scheidsrechter: ${wedstrijd.scheidsrechter === '' ? 'X' : wedstrijd.scheidsrechter}`,
  };
}

/** What a result card says: a score of blanks as sent, only an empty one as "- - -". */
export function uitslagTexts(uitslag: Uitslag) {
  return {
    score: uitslag.uitslag === '' ? '- - -' : uitslag.uitslag,
    scoreLabel:
      uitslag.uitslag.trim() === '' ? 'uitslag nog niet bekend' : `uitslag ${uitslag.uitslag}`,
    fixture: `${uitslag.thuisteam} - ${uitslag.uitteam}`,
  };
}
