import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { DecorativeIcon, ICON_BUTTON_EXTENT, LONG_WORD_EMS, useNoRoomForWord } from '../ui';

/** How the inbox lays out a row: its side margins and its card's padding before the bell. */
export const inboxRow = { margin: 12, padding: 16 } as const;
/** The notification screen's padding. */
export const MELDING_PAGE_PADDING = 16;

const BELL = 24;
const LIST_BELL_GAP = 16;
const PAGE_BELL_GAP = 8;
const LIST_TITLE_PX = 16;
const PAGE_TITLE_PX = 20;
// what stands beside a title on its line: margins, paddings, the bell and (in a row) the delete button
const LIST_BESIDE =
  2 * inboxRow.margin + inboxRow.padding + BELL + LIST_BELL_GAP + ICON_BUTTON_EXTENT;
const PAGE_BESIDE = 2 * MELDING_PAGE_PADDING + BELL + PAGE_BELL_GAP;

/**
 * At large text a long word of a title beside the bell would break inside, so
 * the bell goes above the title (and a row's delete button beside the bell).
 */
export function useStackedBell(page = false): boolean {
  return useNoRoomForWord(
    page ? PAGE_BESIDE : LIST_BESIDE,
    LONG_WORD_EMS,
    page ? PAGE_TITLE_PX : LIST_TITLE_PX,
  );
}

/** A notification's orange bell before its title block: an inbox row and the notification screen. */
export function MeldingKop({ page = false, children }: { page?: boolean; children: ReactNode }) {
  const stacked = useStackedBell(page);
  return (
    <View style={[styles.row, page ? styles.pageRow : styles.listRow, stacked && styles.stacked]}>
      <View
        style={
          stacked
            ? page
              ? styles.pageBellAbove
              : styles.listBellAbove
            : page
              ? styles.pageBell
              : styles.listBell
        }
      >
        <DecorativeIcon name="bell" size={BELL} color={colors.clubOrange} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  listRow: { flex: 1, alignItems: 'center' },
  pageRow: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  listBell: { marginRight: LIST_BELL_GAP },
  pageBell: { marginRight: PAGE_BELL_GAP, marginTop: 1 },
  // level with the delete button beside it
  listBellAbove: { height: 40, justifyContent: 'center' },
  pageBellAbove: { marginBottom: 4 },
});
