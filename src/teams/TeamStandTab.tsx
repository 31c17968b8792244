import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { _ClubBadge } from '../matches';
import type { StandRegel } from './StandRegel';
import { StandService } from './StandService';
import { textRoom, colors } from '../theme';
import { CenteredText, ErrorTextFetchView, SCROLL_BY_KEYBOARD, useFetchState } from '../ui';

/** The standings of the chosen poule; a team without a poule has none to ask for. */
function TeamStandTab({ poulecode }: { poulecode: string }) {
  return (
    <View style={styles.tab}>
      {poulecode === '' ? (
        <CenteredText>Geen poule bekend voor dit team.</CenteredText>
      ) : (
        <StandLader poulecode={poulecode} />
      )}
    </View>
  );
}

export const _TeamStandTab = memo(TeamStandTab);

function StandLader({ poulecode }: { poulecode: string }) {
  const _fetch = useCallback(() => StandService.fetchStand(poulecode), [poulecode]);
  const { state: _future } = useFetchState(_fetch, poulecode);
  return (
    <ErrorTextFetchView state={_future} empty="Geen stand beschikbaar.">
      {(regels) => <StandTabel regels={regels} />}
    </ErrorTextFetchView>
  );
}

function StandTabel({ regels }: { regels: readonly StandRegel[] }) {
  return (
    <ScrollView contentContainerStyle={styles.margin} testID="stand-tabel" {...SCROLL_BY_KEYBOARD}>
      <ScrollView horizontal contentContainerStyle={styles.wide}>
        <View style={styles.table} role="table" aria-label="Stand">
          <View
            style={[styles.row, styles.headerRow]}
            role="row"
            accessible
            accessibilityLabel="Positie, team, gespeeld, punten"
          >
            <Text style={[styles.cell, styles.positie, styles.headerText]} {...kop('Positie')}>
              #
            </Text>
            <View style={[styles.cell, styles.badge]} {...kop('Clublogo')} />
            <Text style={[styles.cell, styles.team, styles.headerText]} {...kop('Team')}>
              Team
            </Text>
            <Text style={[styles.cell, styles.getal, styles.headerText]} {...kop('Gespeeld')}>
              W
            </Text>
            <Text style={[styles.cell, styles.getal, styles.headerText]} {...kop('Punten')}>
              P
            </Text>
          </View>
          {regels.map((regel, index) => (
            // Rows carry no id and come as sent; the position in the list is their identity.
            <StandRij key={index} regel={regel} />
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const StandRij = memo(function StandRij({ regel }: { regel: StandRegel }) {
  const eigen = regel.isEigenTeam;
  return (
    <View
      style={[styles.row, eigen && styles.eigenRow]}
      role="row"
      accessible
      accessibilityLabel={rijLabel(regel)}
    >
      <Text style={[styles.cell, styles.positie]} role="cell">
        {regel.positie}
      </Text>
      <View style={[styles.cell, styles.badge]} role="cell">
        <_ClubBadge address={regel.clublogo} />
      </View>
      <Text style={[styles.cell, styles.team, eigen && styles.bold]} role="cell">
        {regel.teamnaam}
      </Text>
      <Text style={[styles.cell, styles.getal]} role="cell">
        {regel.gespeeld}
      </Text>
      <Text style={[styles.cell, styles.getal, styles.bold]} role="cell">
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
  tab: {
    flex: 1,
    backgroundColor: colors.background,
  },
  margin: {
    padding: 12,
  },
  // At least as wide as the screen; wider rows scroll sideways.
  wide: {
    flexGrow: 1,
  },
  table: {
    flexGrow: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
  cell: {
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  headerText: {
    fontWeight: 'bold',
  },
  // the columns grow with the reader's text size, so "10" or "112" stays on one line
  positie: {
    width: textRoom(40),
  },
  badge: {
    width: 34,
    alignItems: 'center',
  },
  team: {
    flexGrow: 1,
    minWidth: textRoom(140),
  },
  getal: {
    width: textRoom(44),
  },
  bold: {
    fontWeight: 'bold',
  },
});
