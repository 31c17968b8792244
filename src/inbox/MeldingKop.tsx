import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';
import { DecorativeIcon } from '../ui';

/** A notification's orange bell before its title block: an inbox row and the notification screen. */
export function MeldingKop({ page = false, children }: { page?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, page ? styles.pageRow : styles.listRow]}>
      <View style={page ? styles.pageBell : styles.listBell}>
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
  listBell: { marginRight: 16 },
  pageBell: { marginRight: 8, marginTop: 1 },
});
