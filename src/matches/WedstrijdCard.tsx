import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardFrame } from './CardFrame';
import { CARD, cardStyles, chipName } from './cardStyles';
import { wedstrijdTexts } from './cardTexts';
import type { Wedstrijd } from './wedstrijd';
import { styleSize, textRoom } from '../theme';
import { HyphenatedText } from '../ui';

/** One coming match. Fields are tested for emptiness only; blanks are shown as sent. */
export const _WedstrijdCard = memo(function _WedstrijdCard({
  wedstrijd,
}: {
  wedstrijd: Wedstrijd;
}) {
  const { tijd, tijdLabel, fixture, scheidsrechter } = wedstrijdTexts(wedstrijd);

  return (
    <CardFrame>
      <View style={styles.topLine}>
        <View style={cardStyles.chip} {...chipName(tijdLabel)}>
          <Text style={cardStyles.chipText}>{tijd}</Text>
        </View>
        {wedstrijd.teamnaam !== '' ? (
          <HyphenatedText style={styles.teamnaam}>{wedstrijd.teamnaam}</HyphenatedText>
        ) : null}
      </View>
      <HyphenatedText style={[cardStyles.fixture, styles.fixture]}>{fixture}</HyphenatedText>
      {wedstrijd.accommodatie !== '' ? (
        <View style={styles.iconLine}>
          <LineIcon name="map-marker" />
          <Text style={[cardStyles.small, styles.iconText]}>{wedstrijd.accommodatie}</Text>
        </View>
      ) : null}
      <View style={styles.iconLine}>
        <LineIcon name="whistle" />
        <HyphenatedText style={[styles.referee, styles.iconText]}>{scheidsrechter}</HyphenatedText>
      </View>
      {wedstrijd.competitiesoort !== '' ? (
        <Text style={[cardStyles.small, styles.line]}>{wedstrijd.competitiesoort}</Text>
      ) : null}
    </CardFrame>
  );
});

function LineIcon({ name }: { name: 'map-marker' | 'whistle' }) {
  return (
    <MaterialCommunityIcons
      name={name}
      // grows with the line it stands beside
      size={styleSize(textRoom(CARD.iconPx))}
      color={CARD.small.color}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  teamnaam: {
    flex: 1,
    marginLeft: CARD.beside,
    color: CARD.teamnaam.color,
    fontWeight: 'bold',
  },
  fixture: {
    marginTop: CARD.fixtureGap,
  },
  line: {
    marginTop: CARD.lineGap,
  },
  iconLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: CARD.lineGap,
  },
  iconText: {
    flexShrink: 1,
    marginLeft: CARD.iconGap,
  },
  referee: {
    fontSize: styleSize(CARD.small.fontSize),
  },
});
