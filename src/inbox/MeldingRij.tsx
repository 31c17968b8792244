import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';

import { colors, sizes, styleSize } from '../theme';
import { DecorativeIcon, touchTargets } from '../ui';
import type { MeldingItem } from './MeldingItem';
import { inboxRow, MeldingKop, useStackedBell } from './MeldingKop';
import { SwipeToDelete } from './SwipeToDelete';

interface RijProps {
  melding: MeldingItem;
  index: number;
  onVerwijder: (index: number, melding: MeldingItem) => void;
}

/** One notification: a card that swipes away to the left, and a trash button. */
export const MeldingRij = memo(function MeldingRij({ melding, index, onVerwijder }: RijProps) {
  const [width, setWidth] = useState(0);
  const stacked = useStackedBell();
  const verwijder = useCallback(() => onVerwijder(index, melding), [onVerwijder, index, melding]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // The red area is as wide as the row, so the row opens only when swiped well across.
  const background = useCallback(
    () => (
      <View style={[styles.swipeBackground, { width }]}>
        <DecorativeIcon name="delete" size={28} color={colors.onClub} />
      </View>
    ),
    [width],
  );
  return (
    <View onLayout={onLayout} style={styles.row}>
      <SwipeToDelete
        background={background}
        onSwiped={verwijder}
        threshold={width * 0.4}
        style={styles.swipeContainer}
      >
        <Card style={styles.card} mode="elevated" testID="melding-kaart">
          <View style={[styles.cardContent, stacked && styles.stackedContent]}>
            <MeldingKop>
              <View style={styles.texts}>
                <Text style={styles.title} testID="melding-titel">
                  {melding.titel}
                </Text>
                <Text style={styles.bericht}>{melding.bericht}</Text>
                <Text style={styles.time}>{melding.formattedTijd}</Text>
              </View>
            </MeldingKop>
            <IconButton
              icon="delete-outline"
              iconColor={colors.textMuted}
              accessibilityLabel={`Verwijderen: ${melding.titel}`}
              onPress={verwijder}
              style={[touchTargets.iconButton, stacked && styles.deleteBesideBell]}
            />
          </View>
        </Card>
      </SwipeToDelete>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: inboxRow.margin, marginVertical: 4 },
  // room inside the swipe row's clip for the card's shadow, as other cards have
  swipeContainer: { borderRadius: 12, padding: 4, margin: -4 },
  swipeBackground: {
    flex: 1,
    margin: 4,
    backgroundColor: colors.danger,
    borderRadius: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  card: { backgroundColor: colors.background },
  cardContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: inboxRow.padding,
    paddingVertical: 8,
  },
  // the texts take the card's width; the delete button moves up beside the bell
  stackedContent: { paddingLeft: 12, paddingRight: 12 },
  // the icon where it stood before its target grew to 48
  deleteBesideBell: { position: 'absolute', top: 4, right: 0, margin: 0 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: styleSize(sizes.body) },
  bericht: { marginTop: 2 },
  time: { marginTop: 4, fontSize: styleSize(sizes.caption), color: colors.textMuted },
});
