import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Menu,
  Snackbar,
  Text,
  TouchableRipple,
} from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { errorText } from '../data/errorText';
import { AppBar, DecorativeIcon } from '../ui';
import { CompetitieItem } from './CompetitieItem';
import type { CompetitieOptie, Team } from './Team';
import { _TeamProgrammaTab } from './TeamProgrammaTab';
import { _TeamStandTab } from './TeamStandTab';
import { _TeamUitslagenTab } from './TeamUitslagenTab';
import { prefsKeyVoor, topicVoor, VolgVlaggen } from './volgen';
import { usePushClient } from '../push/PushClientContext';
import { CLUB_BLUE, CLUB_ORANGE } from '../theme/theme';
import { tabLabelsOnce } from '../ui/a11y';

export const SUCCES_DUUR_MS = 2000;

type TabKey = 'programma' | 'stand' | 'uitslagen';
const TABS: { key: TabKey; title: string }[] = [
  { key: 'programma', title: 'Programma' },
  { key: 'stand', title: 'Stand' },
  { key: 'uitslagen', title: 'Uitslagen' },
];

interface Melding {
  /** A new message gets a new snack-bar, with its own full display time. */
  id: number;
  tekst: string;
  duur?: number;
  zichtbaar: boolean;
}

/**
 * The tab that is partly in view next to the selected one while the pages are
 * dragged (at `positie`, in tab widths), or null when only the selected one is.
 */
export function tabNaastGekozen(gekozen: number, positie: number): number | null {
  // An animation may come to rest a hair beside a whole page.
  const p = Math.round(positie * 1000) / 1000;
  const links = Math.floor(p);
  const rechts = Math.ceil(p);
  if (links !== gekozen) return links;
  return rechts !== gekozen ? rechts : null;
}

/** Reports the pages' position as it moves; draws nothing. */
function PositieVolger({
  position,
  onPositie,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPositie: (p: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onPositie(value));
    return () => position.removeListener(id);
  }, [position, onPositie]);
  return null;
}

export interface TeamDetailPageProps {
  team: Team;
  onBack: () => void;
}

/** The screen of one team: follow button, competition choice and the three tabs. */
export function TeamDetailPage({ team, onBack }: TeamDetailPageProps) {
  const push = usePushClient();
  const [_selected, setSelected] = useState<CompetitieOptie | undefined>(team.competities[0]);
  const [_volgt, setVolgt] = useState(false);
  const [_bezig, setBezig] = useState(false);
  const [index, setIndex] = useState(0);
  // The neighbour that a drag brings partly into view; it exists while it shows.
  const [naast, setNaast] = useState<number | null>(null);
  const indexRef = useRef(0);
  const sleep = useRef({ actief: false, losgelaten: false, positie: 0 });
  const [snack, setSnack] = useState<Melding | null>(null);
  const { width } = useWindowDimensions();

  const mounted = useRef(false);
  const snackId = useRef(0);
  const volgtRef = useRef(false);
  const gewijzigd = useRef(false);
  const _prefsKey = prefsKeyVoor(team.teamcode);
  const _topic = topicVoor(team.teamcode);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _laadVolgStatus = useCallback(async () => {
    let volgt: boolean;
    try {
      volgt = await VolgVlaggen.lees(team.teamcode);
    } catch {
      return; // an unreadable flag counts as not followed
    }
    // A change made meanwhile knows better than this earlier read.
    if (!mounted.current || gewijzigd.current) return;
    volgtRef.current = volgt;
    setVolgt(volgt);
  }, [team.teamcode]);

  useEffect(() => {
    void _laadVolgStatus();
  }, [_laadVolgStatus, _prefsKey]);

  const _toggleVolgen = useCallback(async () => {
    gewijzigd.current = true;
    setBezig(true);
    const nieuw = !volgtRef.current;
    try {
      // The subscription first: when it fails, the stored flag stays as it was.
      if (nieuw) await push.subscribeToTopic(_topic);
      else await push.unsubscribeFromTopic(_topic);
      await VolgVlaggen.schrijf(team.teamcode, nieuw);
      if (mounted.current) {
        volgtRef.current = nieuw;
        setVolgt(nieuw);
        setSnack({
          id: ++snackId.current,
          tekst: nieuw
            ? `Je volgt ${team.teamnaam} nu voor pushmeldingen`
            : `Je volgt ${team.teamnaam} niet meer`,
          duur: SUCCES_DUUR_MS,
          zichtbaar: true,
        });
      }
    } catch (e) {
      if (mounted.current) {
        setSnack({
          id: ++snackId.current,
          tekst: `Kon volgstatus niet wijzigen: ${errorText(e)}`,
          zichtbaar: true,
        });
      }
    } finally {
      if (mounted.current) setBezig(false);
    }
  }, [push, _topic, team.teamcode, team.teamnaam]);

  const poulecode = _selected?.poulecode ?? '';
  const competitiesoort = _selected?.competitiesoort ?? '';

  const werkNaastBij = useCallback(() => {
    const z = sleep.current;
    if (!z.actief) return;
    const ander = tabNaastGekozen(indexRef.current, z.positie);
    if (z.losgelaten && ander === null) z.actief = false;
    setNaast(z.actief ? ander : null);
  }, []);

  const onPositie = useCallback(
    (p: number) => {
      sleep.current.positie = p;
      werkNaastBij();
    },
    [werkNaastBij],
  );

  const onSwipeStart = useCallback(() => {
    sleep.current = { ...sleep.current, actief: true, losgelaten: false };
  }, []);

  const onSwipeEnd = useCallback(() => {
    const z = sleep.current;
    z.losgelaten = true;
    // The native pager reports the end once the pages have settled; on the web
    // the finger is lifted first and the pages glide on to their place.
    if (Platform.OS !== 'web') z.positie = indexRef.current;
    werkNaastBij();
  }, [werkNaastBij]);

  const onIndexChange = useCallback(
    (i: number) => {
      indexRef.current = i;
      setIndex(i);
      werkNaastBij();
    },
    [werkNaastBij],
  );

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
  const tabLabels = useMemo(() => tabLabelsOnce(TABS, TABS[index]?.key), [index]);

  return (
    <View style={styles.page}>
      <AppBar
        title={team.teamnaam}
        onBack={onBack}
        actions={
          <_VolgKnop
            volgt={_volgt}
            bezig={_bezig}
            teamnaam={team.teamnaam}
            onPress={_toggleVolgen}
          />
        }
      />
      {team.competities.length >= 2 && _selected ? (
        <_CompetitieKeuze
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
              activeColor="#FFFFFF"
              inactiveColor="rgba(255, 255, 255, 0.7)"
            />
            <PositieVolger position={props.position} onPositie={onPositie} />
          </>
        )}
      />
      <Snackbar
        key={snack?.id ?? 0}
        visible={snack?.zichtbaar ?? false}
        onDismiss={() => setSnack((m) => m && { ...m, zichtbaar: false })}
        {...(snack?.duur !== undefined ? { duration: snack.duur } : {})}
      >
        {snack?.tekst ?? ''}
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
        <ActivityIndicator size={20} color="#FFFFFF" accessibilityLabel="Volgstatus wijzigen" />
      </View>
    );
  }
  return (
    <Button
      mode="contained"
      compact
      icon={volgt ? 'bell-ring' : 'bell-outline'}
      buttonColor={volgt ? 'rgba(255, 255, 255, 0.2)' : CLUB_ORANGE}
      textColor="#FFFFFF"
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
export const _VolgKnop = VolgKnop;

interface CompetitieKeuzeProps {
  competities: readonly CompetitieOptie[];
  selected: CompetitieOptie;
  onSelect: (c: CompetitieOptie) => void;
}

function CompetitieKeuze({ competities, selected, onSelect }: CompetitieKeuzeProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const breedte = width - 24;
  return (
    <View style={styles.keuzeRij}>
      <Menu
        // Remounted on every opening: the toolkit's menu can get stuck when its
        // parent redraws while it opens or is open.
        key={String(open)}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        style={{ width: breedte }}
        anchor={
          <TouchableRipple
            style={styles.keuze}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Competitie: ${selected.label}`}
          >
            <View style={styles.keuzeInhoud}>
              <Text style={styles.keuzeTekst} numberOfLines={1} ellipsizeMode="tail">
                {selected.label}
              </Text>
              <DecorativeIcon name="menu-down" size={24} color={CLUB_BLUE} />
            </View>
          </TouchableRipple>
        }
      >
        <View role="menu" aria-label="Competitie">
          {competities.map((c, i) => (
            <CompetitieItem
              // the same competition may be listed twice
              key={i}
              label={c.label}
              checked={c === selected}
              style={{ maxWidth: breedte }}
              onPress={() => {
                setOpen(false);
                onSelect(c);
              }}
            />
          ))}
        </View>
      </Menu>
    </View>
  );
}
export const _CompetitieKeuze = CompetitieKeuze;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { width: 48, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  volgKnop: { marginRight: 8, borderRadius: 20 },
  keuzeRij: { backgroundColor: CLUB_BLUE, paddingHorizontal: 12, paddingBottom: 8 },
  keuze: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  keuzeInhoud: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    minHeight: 44,
  },
  keuzeTekst: { flex: 1, color: CLUB_BLUE, fontWeight: '600' },
  menu: { backgroundColor: '#FFFFFF' },
  tabBar: { backgroundColor: CLUB_BLUE },
  indicator: { backgroundColor: CLUB_ORANGE, height: 3 },
});
