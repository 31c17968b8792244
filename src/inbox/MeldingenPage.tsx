import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AllesWissenActie } from './AllesWissenActie';
import { MeldingenService } from './MeldingenService';
import type { MeldingItem } from './MeldingItem';
import { inboxRow } from './MeldingKop';
import { MeldingRij } from './MeldingRij';
import { colors, styleSize } from '../theme';
import {
  CenteredText,
  FixedTextFetchView,
  PushedPage,
  touchTargets,
  useFetchState,
  wordEms,
  wordFitSize,
} from '../ui';

export const LEGE_INBOX = 'Nog geen meldingen ontvangen.';
/** Said once, on the inbox opened after a stored inbox that could not be read was set aside. */
export const ONLEESBARE_MELDINGEN = 'Eerdere meldingen konden niet worden gelezen.';

// Every load gets its own number, part of the row keys: a row swiped open must
// not hand its open state to the notification that takes its place after the
// reload (two received in the same millisecond share time and position).
const _loadIds = new WeakMap<readonly MeldingItem[], number>();
let _nextLoadId = 0;
function _loadId(list: readonly MeldingItem[]): number {
  let id = _loadIds.get(list);
  if (id === undefined) {
    id = ++_nextLoadId;
    _loadIds.set(list, id);
  }
  return id;
}

/** The inbox: every stored notification, newest first; rows only show and delete. */
export function MeldingenPage() {
  const [onleesbaar, setOnleesbaar] = useState(false);
  const noticeAsked = useRef(false);
  // A failed load shows the empty inbox, so the failure itself is never shown;
  // called through the class each time so tests can replace the store.
  const _laad = useCallback(async () => {
    const meldingen = await MeldingenService.laadMeldingen();
    if (!noticeAsked.current) {
      noticeAsked.current = true;
      // the load before sets an unreadable store aside, in the same run
      if (await MeldingenService.takeUnreadableNotice().catch(() => false)) setOnleesbaar(true);
    }
    return { ok: true as const, value: meldingen };
  }, []);
  const { state, refresh: _herlaad } = useFetchState(_laad);
  const [vraagWissen, setVraagWissen] = useState(false);
  const dialogTitleSize = useDialogTitleSize();
  // The dialog lives in a portal above every screen; it belongs to this one
  // and closes when another screen (an inbox a push opens) covers it.
  const focused = useIsFocused();
  useFocusEffect(useCallback(() => () => setVraagWissen(false), []));

  const _verwijderMelding = useCallback(
    async (index: number, melding: MeldingItem) => {
      // The row's own item goes along, so a notification stored since the load
      // cannot shift the delete onto another row.
      await MeldingenService.verwijder(index, melding).catch(() => undefined);
      await _herlaad();
    },
    [_herlaad],
  );
  const onVerwijder = useCallback(
    (index: number, melding: MeldingItem) => void _verwijderMelding(index, melding),
    [_verwijderMelding],
  );

  // What the member saw goes; a notification stored since the load stays.
  const shown = state.status === 'done' ? state.value : undefined;
  const _wisAlles = useCallback(async () => {
    setVraagWissen(false);
    await MeldingenService.wisAlles(shown).catch(() => undefined);
    await _herlaad();
  }, [_herlaad, shown]);

  const renderItem = useCallback(
    ({ item, index }: { item: MeldingItem; index: number }) => (
      <MeldingRij melding={item} index={index} onVerwijder={onVerwijder} />
    ),
    [onVerwijder],
  );

  return (
    <PushedPage
      title="Meldingen"
      actions={<AllesWissenActie onPress={() => setVraagWissen(true)} />}
    >
      {onleesbaar ? <Text style={styles.onleesbaar}>{ONLEESBARE_MELDINGEN}</Text> : null}
      <FixedTextFetchView state={state} failedText={LEGE_INBOX} textStyle={styles.leeg}>
        {(meldingen) =>
          meldingen.length === 0 ? (
            <CenteredText style={styles.leeg}>{LEGE_INBOX}</CenteredText>
          ) : (
            <FlatList
              testID="meldingen-lijst"
              data={meldingen}
              keyExtractor={(m, i) => `${_loadId(meldingen)}_${m.ontvangenOp.toIso()}_${i}`}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          )
        }
      </FixedTextFetchView>
      <Portal>
        <Dialog
          visible={vraagWissen && focused}
          onDismiss={() => setVraagWissen(false)}
          style={styles.dialog}
        >
          <Dialog.Title style={[styles.dialogTitle, { fontSize: styleSize(dialogTitleSize) }]}>
            {WIS_VRAAG}
          </Dialog.Title>
          <Dialog.Content>
            <Text>Dit kan niet ongedaan worden gemaakt.</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.dialogActions}>
            <Button onPress={() => setVraagWissen(false)} contentStyle={touchTargets.textButton}>
              Annuleren
            </Button>
            <Button onPress={() => void _wisAlles()} contentStyle={touchTargets.textButton}>
              Wissen
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </PushedPage>
  );
}

const WIS_VRAAG = 'Alle meldingen wissen?';
// React Native Paper's dialog margins and its title's type (headlineSmall)
const DIALOG_MARGIN = 26;
const DIALOG_TITLE_MARGIN = 24;
const DIALOG_TITLE_PX = 24;

/** In a narrow window the question is scaled down to fit its longest word, never broken inside it. */
function useDialogTitleSize() {
  const { width, fontScale } = useWindowDimensions();
  const longest = Math.max(...WIS_VRAAG.split(' ').map((w) => w.length));
  const room = width - 2 * DIALOG_MARGIN - 2 * DIALOG_TITLE_MARGIN;
  return wordFitSize(DIALOG_TITLE_PX, room, wordEms(longest), fontScale);
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: DIALOG_MARGIN },
  dialogTitle: { marginHorizontal: DIALOG_TITLE_MARGIN },
  // in a narrow window "Wissen" goes under "Annuleren" rather than out of the dialog
  dialogActions: { flexWrap: 'wrap' },
  list: { paddingVertical: 8 },
  leeg: { color: colors.textMuted },
  onleesbaar: {
    marginHorizontal: inboxRow.margin,
    marginTop: 12,
    marginBottom: 4,
    color: colors.textMuted,
  },
});
