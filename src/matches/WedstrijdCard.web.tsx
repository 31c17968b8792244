import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type CSSProperties } from 'react';

import { CardFrame } from './CardFrame';
import { CARD } from './cardStyles';
import { wedstrijdTexts } from './cardTexts';
import { plainCardStyles as s } from './plainCardStyles';
import { CompetitieLine, PlainCardText } from './PlainCardText';
import type { Wedstrijd } from './wedstrijd';
import { textRoom } from '../theme';

/** One coming match, as plain elements: a long day list holds hundreds. */
export const _WedstrijdCard = memo(function _WedstrijdCard({
  wedstrijd,
}: {
  wedstrijd: Wedstrijd;
}) {
  const { tijd, tijdLabel, fixture, scheidsrechter } = wedstrijdTexts(wedstrijd);
  return (
    <CardFrame>
      <div style={s.row}>
        <span role="img" aria-label={tijdLabel} dir="auto" style={s.chip}>
          {tijd}
        </span>
        {wedstrijd.teamnaam !== '' ? (
          <PlainCardText text={wedstrijd.teamnaam} style={styles.teamnaam} />
        ) : null}
      </div>
      <div style={styles.fixture}>
        <PlainCardText text={fixture} style={styles.fixtureText} />
      </div>
      {wedstrijd.accommodatie !== '' ? (
        <div style={styles.iconLine}>
          <LineIcon glyph={MAP_MARKER} />
          <PlainCardText text={wedstrijd.accommodatie} style={s.small} />
        </div>
      ) : null}
      <div style={styles.iconLine}>
        <LineIcon glyph={WHISTLE} />
        <PlainCardText text={scheidsrechter} style={styles.referee} />
      </div>
      <CompetitieLine soort={wedstrijd.competitiesoort} />
    </CardFrame>
  );
});

const glyph = (name: 'map-marker' | 'whistle') =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
const MAP_MARKER = glyph('map-marker');
const WHISTLE = glyph('whistle');

/** The icon font's glyph as a letter (the app's first icons have loaded the font). */
function LineIcon({ glyph }: { glyph: string }) {
  return (
    <span aria-hidden style={styles.icon}>
      {glyph}
    </span>
  );
}

const styles = {
  teamnaam: {
    ...s.text,
    flex: 1,
    marginLeft: CARD.beside,
    color: CARD.teamnaam.color,
    fontWeight: 'bold',
  },
  fixture: { marginTop: CARD.fixtureGap },
  fixtureText: s.fixture,
  iconLine: { ...s.row, marginTop: CARD.lineGap, gap: CARD.iconGap },
  icon: {
    flexShrink: 0,
    fontFamily: 'material-community',
    // grows with the line it stands beside
    fontSize: textRoom(CARD.iconPx),
    lineHeight: 1,
    color: CARD.small.color,
  },
  referee: { ...s.text, fontSize: CARD.small.fontSize },
} satisfies Record<string, CSSProperties>;

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ _WedstrijdCard }) satisfies typeof import('./WedstrijdCard');
