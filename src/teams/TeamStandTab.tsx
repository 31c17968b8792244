import { memo, useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { _ClubBadge } from '../matches';
import type { StandRegel } from './StandRegel';
import { StandService } from './StandService';
import { textRoom, colors, textStyles } from '../theme';
import {
  CenteredText,
  ErrorTextFetchView,
  HyphenatedText,
  SCROLL_BY_KEYBOARD,
  SideScroll,
  SideScrollFixed,
  useFetchState,
  useReportScroll,
} from '../ui';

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
  const { width } = useWindowDimensions();
  const kolommen = useMemo(() => kolomBreedtes(regels, width), [regels, width]);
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
  kolommen: KolomBreedtes;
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

interface KolomBreedtes {
  positie: number;
  gespeeld: number;
  punten: number;
  /** The most the fixed part (position, crest, team) takes, so that the counts have room beside it. */
  vast: number;
  /** The narrowest the table may be: below it, it scrolls sideways. */
  tabel: number;
}

/** The fixed part's share of the window at the most; a team name breaks within it. */
const FIXED_SHARE = 0.6;

// A digit of the table's type is at most 0.58 of its size; a heading letter ("W") is wider.
const DIGIT_PX = 8.2;
const HEADING_LETTER_PX = 13.5;
const CELL_X = 4;
const BADGE_WIDTH = 22 + 2 * CELL_X;
/** What the team's name takes at least where the window has room (the rest of the width is its, and it wraps). */
const TEAM_MIN_PX = 88;

/**
 * Each count's column as narrow as its longest value, or its heading, at the
 * reader's text size; the fixed part at most `FIXED_SHARE` of the window.
 */
function kolomBreedtes(regels: readonly StandRegel[], windowWidth: number): KolomBreedtes {
  const kolom = (waarden: string[], koplengte: number) => {
    const cijfers = Math.max(1, ...waarden.map((w) => w.trim().length));
    return Math.max(cijfers * DIGIT_PX, koplengte * HEADING_LETTER_PX) + 2 * CELL_X;
  };
  const px = {
    positie: kolom(
      regels.map((r) => r.positie),
      0,
    ),
    gespeeld: kolom(
      regels.map((r) => r.gespeeld),
      1,
    ),
    punten: kolom(
      regels.map((r) => r.punten),
      1,
    ),
  };
  const vast = px.positie + TEAM_MIN_PX + 2 * CELL_X;
  const counts = px.gespeeld + px.punten;
  const most = FIXED_SHARE * windowWidth;
  return {
    positie: textRoom(px.positie),
    gespeeld: textRoom(px.gespeeld),
    punten: textRoom(px.punten),
    vast: most,
    // react-native-web passes a CSS size through; the type only knows numbers
    tabel:
      Platform.OS === 'web'
        ? (`calc(min(${String(textRoom(vast))} + ${BADGE_WIDTH}px, ${most}px) + ${String(textRoom(counts))})` as unknown as number)
        : Math.min(textRoom(vast) + BADGE_WIDTH, most) + textRoom(counts),
  };
}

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
