import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, Text, Tooltip, TouchableRipple } from 'react-native-paper';

import { MeldingenService, type MeldingItem } from '../inbox';
import type { Team } from './Team';
import { TeamsService } from './TeamsService';
import { startUpFetch } from '../data';
import { colors } from '../theme';
import {
  RefreshableScroll,
  RetryFetchView,
  ScreenFrame,
  useFetchState,
  useMountedRef,
  usePush,
  touchTargets,
  useRefreshControl,
  pushAndAwaitReturn,
  usePreloadInView,
} from '../ui';

// Called through the class each time, so the service can be replaced in tests.
export const fetchTeams = startUpFetch(() => TeamsService.fetchTeams());

/** One competition: its name (also when empty); more: how many. */
export function teamSubtitel(team: Team): string {
  const n = team.competities.length;
  return n === 1 ? (team.competities[0]?.competitienaam ?? '') : `${n} competities`;
}

/** The newest unread notification of this team; `meldingen` is newest first. */
function _ongelezenVoorTeam(
  meldingen: readonly MeldingItem[],
  teamcode: string,
): MeldingItem | undefined {
  return meldingen.find((m) => m.teamcode === teamcode && !m.gelezen);
}

interface TeamCardProps {
  team: Team;
  melding: MeldingItem | undefined;
  onOpen: (team: Team) => void;
  onBel: (melding: MeldingItem) => void;
}

const _TeamCard = memo(function _TeamCard({ team, melding, onOpen, onBel }: TeamCardProps) {
  const subtitel = teamSubtitel(team);
  return (
    <Card style={styles.card} mode="elevated">
      {/* The whole card opens the team; the bell lies on top and takes its own taps. */}
      <TouchableRipple
        style={[StyleSheet.absoluteFill, styles.ripple]}
        borderless
        onPress={() => onOpen(team)}
        accessibilityRole="button"
        accessibilityLabel={subtitel ? `${team.teamnaam}, ${subtitel}` : team.teamnaam}
      >
        <View />
      </TouchableRipple>
      <View style={styles.row} pointerEvents="box-none">
        <View
          style={styles.texts}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text variant="titleMedium" style={styles.title}>
            {team.teamnaam}
          </Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {subtitel}
          </Text>
        </View>
        {melding ? (
          <Tooltip title="Melding bekijken">
            <IconButton
              icon="bell-ring"
              iconColor={colors.clubOrange}
              style={[touchTargets.iconButton, styles.bel]}
              accessibilityLabel={`Melding bekijken van ${team.teamnaam}`}
              onPress={() => onBel(melding)}
            />
          </Tooltip>
        ) : null}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.textMuted} />
        </View>
      </View>
    </Card>
  );
});

const LEADS_TO = ['TeamDetailPage', 'MeldingDetailPage'] as const;

/** The fourth tab: every team of the club, with a bell for an unread notification. */
export function TeamsPage() {
  usePreloadInView(LEADS_TO);
  // The notification page's own wait looks at the navigator in general terms.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { state: _teamsFuture, refresh } = useFetchState(fetchTeams);
  const [_meldingen, setMeldingen] = useState<readonly MeldingItem[]>([]);
  const mountedRef = useMountedRef();

  const _laadMeldingen = useCallback(async () => {
    const lijst = await MeldingenService.laadMeldingen();
    if (mountedRef.current) setMeldingen(lijst);
  }, [mountedRef]);

  useEffect(() => {
    // An unreadable inbox leaves the bells as they are.
    _laadMeldingen().catch(() => undefined);
  }, [_laadMeldingen]);

  const _refresh = useCallback(async () => {
    const result = await refresh();
    if (result?.ok) await _laadMeldingen().catch(() => undefined);
  }, [refresh, _laadMeldingen]);

  const { refreshControl } = useRefreshControl(_refresh);

  const push = usePush();
  const _openTeam = useCallback(
    (team: Team) => push('TeamDetailPage', { team: team.toData() }),
    [push],
  );

  const _openMelding = useCallback(
    async (item: MeldingItem) => {
      // a second tap while the first notification is on its way in opens nothing more
      if (!navigation.isFocused()) return;
      await pushAndAwaitReturn(navigation, 'MeldingDetailPage', { melding: item.toJson() });
      try {
        await MeldingenService.markeerGelezen(item);
      } catch {
        return;
      }
      // The store may have changed meanwhile, so the bells follow it, not this item.
      _laadMeldingen().catch(() => undefined);
    },
    [navigation, _laadMeldingen],
  );

  const onBel = useCallback((item: MeldingItem) => void _openMelding(item), [_openMelding]);

  return (
    <ScreenFrame title="Teams">
      <RefreshableScroll refreshControl={refreshControl} testID="teams-lijst">
        <RetryFetchView
          state={_teamsFuture}
          errorTitle="Teams konden niet worden geladen."
          onRetry={_refresh}
          raisedError={{ style: styles.foutKaart, testID: 'teams-fout' }}
          spinnerNearTop
          empty="Geen teams gevonden."
        >
          {(teams) => (
            <View style={styles.list}>
              {teams.map((team) => (
                <_TeamCard
                  key={team.teamcode}
                  team={team}
                  melding={_ongelezenVoorTeam(_meldingen, team.teamcode)}
                  onOpen={_openTeam}
                  onBel={onBel}
                />
              ))}
            </View>
          )}
        </RetryFetchView>
      </RefreshableScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  card: { marginVertical: 4, backgroundColor: colors.background },
  foutKaart: { margin: 12, backgroundColor: colors.background },
  ripple: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  // without its outer margin the bell fits the row, so a card keeps its height when one appears
  bel: { marginVertical: 0 },
  title: { fontWeight: 'bold' },
  subtitle: { color: colors.textMuted },
});
