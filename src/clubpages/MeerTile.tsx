import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { colors, sizes, textStyles } from '../theme/theme';
import { DecorativeIcon, LONG_WORD_EMS, useNoRoomForWord } from '../ui';

export type TileIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MeerTileProps {
  icon: TileIcon;
  label: string;
  onPress: () => void;
}

/** One menu tile: a slightly raised card that runs its action when tapped anywhere. */
export const _MeerTile = memo(function MeerTile({ icon, label, onPress }: MeerTileProps) {
  const compact = useCompactTiles();
  return (
    <Surface elevation={1} style={styles.card}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={[styles.row, compact && styles.compactRow]}>
          <View style={[styles.main, compact && styles.stacked]}>
            <DecorativeIcon name={icon} size={28} color={colors.clubBlue} style={styles.fixed} />
            <Text style={styles.label}>{label}</Text>
          </View>
          <DecorativeIcon
            name="chevron-right"
            size={20}
            color={colors.textMuted}
            style={styles.fixed}
          />
        </View>
      </TouchableRipple>
    </Surface>
  );
});

/** The scrolling list the tiles stand in. */
export function MeerTileList({ children }: { children: ReactNode }) {
  const compact = useCompactTiles();
  return (
    <ScrollView contentContainerStyle={[styles.list, compact && styles.compactList]}>
      {children}
    </ScrollView>
  );
}

// list and row margins, icon, gaps and arrow: what a label leaves of the width beside its icon
const BESIDE_ICON = 2 * 16 + 2 * 16 + 28 + 2 * 16 + 20;
const LABEL_PX = 16;

/**
 * At large text or in a narrow window a label beside its icon has no room for
 * a long word, so the icon goes above it and the margins narrow.
 */
function useCompactTiles(): boolean {
  return useNoRoomForWord(BESIDE_ICON, LONG_WORD_EMS, LABEL_PX);
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { marginBottom: 12, borderRadius: 12, backgroundColor: colors.background },
  touch: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    gap: 16,
  },
  compactList: { padding: 8 },
  compactRow: { paddingHorizontal: 12, gap: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  label: { flexShrink: 1, fontSize: sizes.body, fontWeight: 'bold', ...textStyles.breakLongWords },
  // icon and arrow keep their width, so the arrows line up whatever the label does
  fixed: { flexShrink: 0 },
});
