import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Snackbar } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CompetitieKeuze } from './CompetitieKeuze';
import type { CompetitieOptie, Team } from './Team';
import { _TeamProgrammaTab } from './TeamProgrammaTab';
import { _TeamStandTab } from './TeamStandTab';
import { _TeamUitslagenTab } from './TeamUitslagenTab';
import { PositieVolger, useNaastTab } from './useNaastTab';
import { useVolgen } from './useVolgen';
import { usePushClient } from '../push/PushClientContext';
import { colors, textStyles } from '../theme/theme';
import {
  AppBar,
  equalTabsLabel,
  filledButtonTarget,
  ONE_LINE_MAX_SCALE,
  tabLabelsOnce,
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
  const push = usePushClient();
  const [_selected, setSelected] = useState<CompetitieOptie | undefined>(team.competities[0]);
  const { volgt, bezig, toggleVolgen, snackbar, hideSnackbar } = useVolgen(
    team.teamcode,
    team.teamnaam,
    push,
  );
  const { index, naast, onIndexChange, onSwipeStart, onSwipeEnd, onPositie } = useNaastTab();
  const { width, fontScale } = useWindowDimensions();

  const poulecode = _selected?.poulecode ?? '';
  const competitiesoort = _selected?.competitiesoort ?? '';

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      // Only a tab in view exists; one that comes back is made anew and fetches again.
      const i = TABS.findIndex((t) => t.key === route.key);
      if (i !== index && i !== naast) return null;
      switch (route.key as TabKey) {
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
    [index, naast, poulecode, competitiesoort, team.teamcode, team.teamnaam],
  );

  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const tabLabels = useMemo(
    () =>
      tabLabelsOnce(
        TABS,
        TABS[index]?.key,
        [styles.tabLabel, equalTabsLabel(TITLES, width, fontScale, TAB_PADDING)],
        ONE_LINE_MAX_SCALE,
      ),
    [index, width, fontScale],
  );

  return (
    <View style={styles.page}>
      <AppBar
        title={team.teamnaam}
        onBack={onBack}
        actions={
          <VolgKnop volgt={volgt} bezig={bezig} teamnaam={team.teamnaam} onPress={toggleVolgen} />
        }
      />
      {team.competities.length >= 2 && _selected ? (
        <CompetitieKeuze
          competities={team.competities}
          selected={_selected}
          onSelect={setSelected}
        />
      ) : null}
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <>
            <TabBar
              {...props}
              options={tabLabels}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={colors.onClub}
              inactiveColor={colors.onClubDimmed}
              tabStyle={styles.tab}
            />
            <PositieVolger position={props.position} onPositie={onPositie} />
          </>
        )}
      />
      <Snackbar
        key={snackbar?.id ?? 0}
        visible={snackbar?.visible ?? false}
        onDismiss={hideSnackbar}
        {...(snackbar?.duration !== undefined ? { duration: snackbar.duration } : {})}
      >
        {snackbar?.text ?? ''}
      </Snackbar>
    </View>
  );
}

interface VolgKnopProps {
  volgt: boolean;
  bezig: boolean;
  teamnaam: string;
  onPress: () => void;
}

function VolgKnop({ volgt, bezig, teamnaam, onPress }: VolgKnopProps) {
  if (bezig) {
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
      icon={volgt ? 'bell-ring' : 'bell-outline'}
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
// The three tabs share the width equally, so their labels stay whole on one line.
const TITLES = TABS.map((t) => t.title);
const TAB_PADDING = 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { width: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  volgKnop: { marginRight: 8, borderRadius: 20 },
  // the faint fill alone hardly shows on the blue, so an outline marks the button
  gevolgd: { borderWidth: 1, borderColor: colors.onClubOutline },
  tabBar: { backgroundColor: colors.clubBlue },
  indicator: { backgroundColor: colors.clubOrange, height: 3 },
  tab: { paddingHorizontal: TAB_PADDING },
  tabLabel: { ...textStyles.tabLabel, marginVertical: 4, marginHorizontal: 0 },
});
