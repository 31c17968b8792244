import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { colors, sizes, textStyles } from '../theme/theme';
import { DecorativeIcon } from '../ui/DecorativeIcon';

export type TileIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MeerTileProps {
  icon: TileIcon;
  label: string;
  onPress: () => void;
}

/** One menu tile: a slightly raised card that runs its action when tapped anywhere. */
export const _MeerTile = memo(function _MeerTile({ icon, label, onPress }: MeerTileProps) {
  return (
    <Surface elevation={1} style={styles.card}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.row}>
          <DecorativeIcon name={icon} size={28} color={colors.clubBlue} style={styles.fixed} />
          <Text style={styles.label}>{label}</Text>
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
  return <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>;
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
  label: { flex: 1, fontSize: sizes.body, fontWeight: 'bold', ...textStyles.breakLongWords },
  // icon and arrow keep their width, so the arrows line up whatever the label does
  fixed: { flexShrink: 0 },
});
