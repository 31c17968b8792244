import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';
import { DecorativeIcon, LONG_WORD_EMS, useNoRoomForWord } from '../ui';

// what stands beside a title on its line: margins, paddings, the bell and (in a row) the delete button
const LIST_BESIDE = 2 * 12 + 16 + 24 + 16 + 52;
const PAGE_BESIDE = 2 * 16 + 24 + 8;

/**
 * At large text a long word of a title beside the bell would break inside, so
 * the bell goes above the title (and a row's delete button beside the bell).
 */
export function useStackedBell(page = false): boolean {
  return useNoRoomForWord(page ? PAGE_BESIDE : LIST_BESIDE, LONG_WORD_EMS, page ? 20 : 16);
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
        <DecorativeIcon name="bell" size={24} color={colors.clubOrange} />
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
  listBell: { marginRight: 16 },
  pageBell: { marginRight: 8, marginTop: 1 },
  // as tall as the delete button beside it
  listBellAbove: { height: 40, justifyContent: 'center' },
  pageBellAbove: { marginBottom: 4 },
});
