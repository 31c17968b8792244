import { memo, type CSSProperties } from 'react';

import { CardFrame } from './CardFrame';
import { CARD } from './cardStyles';
import { uitslagTexts } from './cardTexts';
import { plainCardStyles as s } from './plainCardStyles';
import { CompetitieLine, PlainCardText } from './PlainCardText';
import type { Uitslag } from './uitslag';

/** One result, as plain elements: a long day list holds hundreds. */
export const _UitslagCard = memo(function _UitslagCard({ uitslag }: { uitslag: Uitslag }) {
  const { score, scoreLabel, fixture } = uitslagTexts(uitslag);
  return (
    <CardFrame>
      <div style={s.row}>
        <PlainCardText text={fixture} style={styles.fixture} />
        <span role="img" aria-label={scoreLabel} dir="auto" style={s.chip}>
          {score}
        </span>
      </div>
      <CompetitieLine soort={uitslag.competitiesoort} />
    </CardFrame>
  );
});

const styles = {
  fixture: { ...s.fixture, flex: 1, marginRight: CARD.beside },
} satisfies Record<string, CSSProperties>;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ _UitslagCard }) satisfies typeof import('./UitslagCard');
