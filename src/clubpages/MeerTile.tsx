import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { colors, styleSize, textStyles, type TextSize } from '../theme';
import {
  DecorativeIcon,
  LONG_WORD_EMS,
  usePush,
  useNoRoomForWord,
  wordEms,
  wordFitSize,
  type PushPage,
} from '../ui';

export type TileIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MeerTileProps {
  icon: TileIcon;
  label: string;
  onPress: () => void;
}

/** One menu tile: a slightly raised card that runs its action when tapped anywhere. */
export const _MeerTile = memo(function MeerTile({ icon, label, onPress }: MeerTileProps) {
  const compact = useCompactTiles();
  const labelSize = useLabelSize(label, compact);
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
            <DecorativeIcon name={icon} size={ICON} color={colors.clubBlue} style={styles.fixed} />
            <Text style={[styles.label, { fontSize: styleSize(labelSize) }]}>{label}</Text>
          </View>
          <DecorativeIcon
            name="chevron-right"
            size={ARROW}
            color={colors.textMuted}
            style={styles.fixed}
          />
        </View>
      </TouchableRipple>
    </Surface>
  );
});

/** One row of a tile menu's table: what its tile shows and the page a tap pushes. */
export interface MeerTileEntry {
  readonly icon: TileIcon;
  readonly label: string;
  readonly open: (push: PushPage) => void;
}

/** A tile menu: its table's tiles in a scrolling list; every tap builds the page anew. */
export function MeerTileMenu({ tiles }: { tiles: readonly MeerTileEntry[] }) {
  const compact = useCompactTiles();
  const push = usePush();
  return (
    <ScrollView contentContainerStyle={[styles.list, compact && styles.compactList]}>
      {tiles.map(({ icon, label, open }) => (
        <_MeerTile key={label} icon={icon} label={label} onPress={() => open(push)} />
      ))}
    </ScrollView>
  );
}

const ICON = 28;
const ARROW = 20;
const LABEL_PX = 16;
const LIST_PADDING = 16;
const ROW_PADDING = 16;
const GAP = 16;
const COMPACT_LIST_PADDING = 8;
const COMPACT_ROW_PADDING = 12;
const COMPACT_GAP = 8;

// what a label leaves of the width: list and row paddings, the icon beside it, gaps and arrow
const BESIDE_ICON = 2 * LIST_PADDING + 2 * ROW_PADDING + ICON + 2 * GAP + ARROW;
// the same with the icon above it and narrow margins
const BESIDE_COMPACT = 2 * COMPACT_LIST_PADDING + 2 * COMPACT_ROW_PADDING + COMPACT_GAP + ARROW;

/**
 * At large text or in a narrow window a label beside its icon has no room for
 * a long word, so the icon goes above it and the margins narrow.
 */
function useCompactTiles(): boolean {
  return useNoRoomForWord(BESIDE_ICON, LONG_WORD_EMS, LABEL_PX);
}

/** Where even that leaves no room for the label's longest word, the label is scaled down to fit it. */
function useLabelSize(label: string, compact: boolean): TextSize {
  const { width, fontScale } = useWindowDimensions();
  const longest = Math.max(0, ...label.split(/\s+/).map((w) => w.length));
  return wordFitSize(
    LABEL_PX,
    width - (compact ? BESIDE_COMPACT : BESIDE_ICON),
    wordEms(longest),
    fontScale,
  );
}

const styles = StyleSheet.create({
  list: { padding: LIST_PADDING },
  card: { marginBottom: 12, borderRadius: 12, backgroundColor: colors.background },
  touch: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 18,
    gap: GAP,
  },
  compactList: { padding: COMPACT_LIST_PADDING },
  compactRow: { paddingHorizontal: COMPACT_ROW_PADDING, gap: COMPACT_GAP },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: GAP },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  label: { flexShrink: 1, fontWeight: 'bold', ...textStyles.breakLongWords },
  // icon and arrow keep their width, so the arrows line up whatever the label does
  fixed: { flexShrink: 0 },
});
