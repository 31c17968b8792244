import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { _ClubBadge } from '../matches';
import { BADGE_WIDTH, CELL_X, columnWidths, type ColumnWidths } from './standColumns';
import type { StandRegel } from './StandRegel';
import { colors, textStyles } from '../theme';
import {
  HyphenatedText,
  SCROLL_BY_KEYBOARD,
  SideScroll,
  SideScrollFixed,
  useReportScroll,
} from '../ui';

/** The standings as a table: position, crest and team fixed, the counts beside them. */
export function StandingsTable({ regels }: { regels: readonly StandRegel[] }) {
  const { width } = useWindowDimensions();
  const kolommen = useMemo(() => columnWidths(regels, width), [regels, width]);
  const onScroll = useReportScroll();
  return (
    <ScrollView
      contentContainerStyle={styles.margin}
      testID="stand-tabel"
      onScroll={onScroll}
      {...SCROLL_BY_KEYBOARD}
    >
      <SideScroll minWidth={kolommen.tabel}>
        <View style={styles.table} role="table" aria-label="Stand">
          <View
            style={[styles.row, styles.headerRow]}
            role="row"
            accessible
            accessibilityLabel="Positie, team, gespeeld, punten"
          >
            <SideScrollFixed style={[styles.vast, { maxWidth: kolommen.vast }, styles.headerVast]}>
              <Text
                style={[styles.cell, { width: kolommen.positie }, styles.headerText]}
                {...kop('Positie')}
              >
                #
              </Text>
              <View style={[styles.cell, styles.badge]} {...kop('Clublogo')} />
              <Text style={[styles.cell, styles.team, styles.headerText]} {...kop('Team')}>
                Team
              </Text>
            </SideScrollFixed>
            <Text
              style={[styles.cell, styles.counts, { width: kolommen.gespeeld }, styles.headerText]}
              {...kop('Gespeeld')}
            >
              W
            </Text>
            <Text
              style={[styles.cell, { width: kolommen.punten }, styles.headerText]}
              {...kop('Punten')}
            >
              P
            </Text>
          </View>
          {regels.map((regel, index) => (
            // Rows carry no id and come as sent; the position in the list is their identity.
            <StandRij key={index} regel={regel} kolommen={kolommen} />
          ))}
        </View>
      </SideScroll>
    </ScrollView>
  );
}

const StandRij = memo(function StandRij({
  regel,
  kolommen,
}: {
  regel: StandRegel;
  kolommen: ColumnWidths;
}) {
  const eigen = regel.isEigenTeam;
  return (
    <View
      style={[styles.row, eigen && styles.eigenRow]}
      role="row"
      accessible
      accessibilityLabel={rijLabel(regel)}
    >
      <SideScrollFixed
        style={[styles.vast, { maxWidth: kolommen.vast }, eigen && styles.eigenVast]}
      >
        <Text style={[styles.cell, { width: kolommen.positie }]} role="cell">
          {regel.positie}
        </Text>
        <View style={[styles.cell, styles.badge]} role="cell">
          <_ClubBadge address={regel.clublogo} />
        </View>
        <HyphenatedText style={[styles.cell, styles.team, eigen && styles.bold]} role="cell">
          {regel.teamnaam}
        </HyphenatedText>
      </SideScrollFixed>
      <Text style={[styles.cell, styles.counts, { width: kolommen.gespeeld }]} role="cell">
        {regel.gespeeld}
      </Text>
      <Text style={[styles.cell, { width: kolommen.punten }, styles.bold]} role="cell">
        {regel.punten}
      </Text>
    </View>
  );
});

/**
 * A column heading; the letters in view are short for the name it is read by.
 * On Android a row is read as one line (its label), so the roles are for the web.
 */
const kop = (naam: string) => ({ role: 'columnheader' as const, 'aria-label': naam });

/** The row as one spoken line, e.g. "3, V.E.K. 1, 12 gespeeld, 28 punten"; empty cells are left out. */
function rijLabel(regel: StandRegel): string {
  const cel = (waarde: string, achter = '') =>
    waarde.trim() === '' ? [] : [achter === '' ? waarde : `${waarde} ${achter}`];
  return [
    ...cel(regel.positie),
    ...cel(regel.teamnaam),
    ...cel(regel.gespeeld, 'gespeeld'),
    ...cel(regel.punten, 'punten'),
    ...(regel.isEigenTeam ? ['eigen team'] : []),
  ].join(', ');
}

export const HEADER_TINT = colors.standHeader;
export const EIGEN_TEAM_TINT = colors.standEigenTeam;

const styles = StyleSheet.create({
  margin: {
    padding: 12,
  },
  // as wide as its scroller's content, never as its longest names unbroken
  table: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerRow: {
    backgroundColor: HEADER_TINT,
  },
  eigenRow: {
    backgroundColor: EIGEN_TEAM_TINT,
  },
  // position, crest and team stay in view while the counts scroll under them
  vast: {
    flex: 1,
    // a long name breaks rather than widening it
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  headerVast: {
    backgroundColor: colors.standHeaderOnPage,
  },
  eigenVast: {
    backgroundColor: colors.standEigenTeamOnPage,
  },
  cell: {
    paddingHorizontal: CELL_X,
    paddingVertical: 8,
    alignSelf: 'center',
  },
  headerText: {
    fontWeight: 'bold',
  },
  badge: {
    width: BADGE_WIDTH,
    alignItems: 'center',
  },
  team: {
    flex: 1,
    minWidth: 0,
    ...textStyles.breakLongWords,
  },
  // the counts keep to the end of a row the fixed part leaves room in
  counts: {
    marginLeft: 'auto',
  },
  bold: {
    fontWeight: 'bold',
  },
});
