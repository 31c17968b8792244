import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardFrame } from './CardFrame';
import { CARD, cardStyles, chipName } from './cardStyles';
import { uitslagTexts } from './cardTexts';
import type { Uitslag } from './uitslag';
import { HyphenatedText } from '../ui';

/** One result; a score of blanks is shown as sent, only an empty one as "- - -". */
export const _UitslagCard = memo(function _UitslagCard({ uitslag }: { uitslag: Uitslag }) {
  const { score, scoreLabel, fixture } = uitslagTexts(uitslag);

  return (
    <CardFrame>
      <View style={styles.line}>
        <HyphenatedText style={[cardStyles.fixture, styles.fixture]}>{fixture}</HyphenatedText>
        <View style={cardStyles.chip} {...chipName(scoreLabel)}>
          <Text style={cardStyles.chipText}>{score}</Text>
        </View>
      </View>
      {uitslag.competitiesoort !== '' ? (
        <Text style={[cardStyles.small, styles.competitie]}>{uitslag.competitiesoort}</Text>
      ) : null}
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  fixture: {
    flex: 1,
    marginRight: CARD.beside,
  },
  competitie: {
    marginTop: CARD.lineGap,
  },
});
