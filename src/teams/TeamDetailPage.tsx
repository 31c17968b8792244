import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Snackbar } from 'react-native-paper';

import { CompetitieKeuze } from './CompetitieKeuze';
import type { CompetitieOptie, Team } from './Team';
import { _TeamProgrammaTab } from './TeamProgrammaTab';
import { _TeamStandTab } from './TeamStandTab';
import { _TeamUitslagenTab } from './TeamUitslagenTab';
import { useVolgen } from './useVolgen';
import { usePushClient } from '../push';
import { colors, styleSize, textRoom } from '../theme';
import {
  DecorativeIcon,
  equalTabsLabel,
  filledButtonTarget,
  ONE_LINE_MAX_SCALE,
  PushedPage,
  SwipeTabs,
} from '../ui';

type TabKey = 'programma' | 'stand' | 'uitslagen';
const TABS: { key: TabKey; title: string }[] = [
  { key: 'programma', title: 'Programma' },
  { key: 'stand', title: 'Stand' },
  { key: 'uitslagen', title: 'Uitslagen' },
];

export interface TeamDetailPageProps {
  team: Team;
  onBack: () => void;
}

/** The screen of one team: follow button, competition choice and the three tabs. */
export function TeamDetailPage({ team, onBack }: TeamDetailPageProps) {
  const pushClient = usePushClient();
  const [_selected, setSelected] = useState<CompetitieOptie | undefined>(team.competities[0]);
  // the header comes back on another tab, whose list starts at its top
  const [tabInView, setTabInView] = useState<string>(TABS[0]!.key);
  const { volgt, busy, toggleVolgen, snackbar, hideSnackbar } = useVolgen(
    team.teamcode,
    team.teamnaam,
    pushClient,
  );
  const { width, fontScale } = useWindowDimensions();

  const poulecode = _selected?.poulecode ?? '';
  const competitiesoort = _selected?.competitiesoort ?? '';

  const renderTab = useCallback(
    (key: string) => {
      // A tab's identity is its poule: another poule makes it anew, the same poule keeps it.
      switch (key as TabKey) {
        case 'programma':
          return (
            <_TeamProgrammaTab
              key={`programma-${poulecode}`}
              teamcode={team.teamcode}
              competitiesoort={competitiesoort}
            />
          );
        case 'stand':
          return <_TeamStandTab key={`stand-${poulecode}`} poulecode={poulecode} />;
        case 'uitslagen':
          return (
            <_TeamUitslagenTab
              key={`uitslagen-${poulecode}`}
              teamnaam={team.teamnaam}
              poulecode={poulecode}
            />
          );
      }
    },
    [poulecode, competitiesoort, team.teamcode, team.teamnaam],
  );

  const hidesOnScroll = useMemo(
    () => ({ resetKey: `${tabInView}-${poulecode}` }),
    [tabInView, poulecode],
  );

  const labelStyle = useMemo(
    () => [styles.tabLabel, equalTabsLabel(TITLES, width, fontScale, TAB_PADDING)],
    [width, fontScale],
  );

  return (
    <PushedPage
      title={team.teamnaam}
      onBack={onBack}
      actions={
        <VolgKnop volgt={volgt} busy={busy} teamnaam={team.teamnaam} onPress={toggleVolgen} />
      }
      belowBar={
        team.competities.length >= 2 && _selected ? (
          <CompetitieKeuze
            competities={team.competities}
            selected={_selected}
            onSelect={setSelected}
          />
        ) : null
      }
      hidesOnScroll={hidesOnScroll}
    >
      <SwipeTabs
        onTabChange={setTabInView}
        tabs={TABS}
        renderTab={renderTab}
        labelStyle={labelStyle}
        labelMaxScale={ONE_LINE_MAX_SCALE}
        tabStyle={styles.tab}
      />
      <Snackbar
        key={snackbar?.id ?? 0}
        visible={snackbar?.visible ?? false}
        onDismiss={hideSnackbar}
        {...(snackbar?.duration !== undefined ? { duration: snackbar.duration } : {})}
        {...(snackbar?.action ? { action: snackbar.action } : {})}
      >
        {snackbar?.text ?? ''}
      </Snackbar>
    </PushedPage>
  );
}

interface VolgKnopProps {
  volgt: boolean;
  busy: boolean;
  teamnaam: string;
  onPress: () => void;
}

function VolgKnop({ volgt, busy, teamnaam, onPress }: VolgKnopProps) {
  if (busy) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size={20}
          color={colors.onClub}
          accessibilityLabel="Volgstatus wijzigen"
        />
      </View>
    );
  }
  return (
    <Button
      mode="contained"
      compact
      // the bell grows with the label beside it
      icon={({ color }) => (
        <DecorativeIcon
          name={volgt ? 'bell-ring' : 'bell-outline'}
          size={styleSize(textRoom(BELL_PX))}
          color={color}
        />
      )}
      {...filledButtonTarget(
        volgt ? colors.onClubFaint : colors.clubOrange,
        volgt && styles.gevolgd,
      )}
      textColor={colors.onClub}
      style={styles.volgKnop}
      onPress={onPress}
      accessibilityLabel={
        volgt
          ? `Gevolgd: je volgt ${teamnaam}. Tik om niet meer te volgen.`
          : `Volgen: je volgt ${teamnaam} niet. Tik om te volgen voor pushmeldingen.`
      }
    >
      {volgt ? 'Gevolgd' : 'Volgen'}
    </Button>
  );
}
// React Native Paper's icon size in a button
const BELL_PX = 18;

// The three tabs share the width equally, so their labels stay whole on one line.
const TITLES = TABS.map((t) => t.title);
const TAB_PADDING = 2;

const styles = StyleSheet.create({
  spinner: { width: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  volgKnop: { marginRight: 8, borderRadius: 20 },
  // the faint fill alone hardly shows on the blue, so an outline marks the button
  gevolgd: { borderWidth: 1, borderColor: colors.onClubOutline },
  tab: { paddingHorizontal: TAB_PADDING },
  tabLabel: { marginVertical: 4, marginHorizontal: 0 },
});
