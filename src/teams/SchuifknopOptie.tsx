import { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors, sizes } from '../theme/theme';
import { TOUCH_TARGET } from '../ui';

export const FILL_DURATION_MS = 200;
// Plain values, so the worklets below capture strings rather than the whole palette.
const { clubBlue, clubBlueClear, onClub, textStrong } = colors;

interface SchuifknopOptieProps {
  label: string;
  gekozen: boolean;
  onPress: () => void;
}

function SchuifknopOptie({ label, gekozen, onPress }: SchuifknopOptieProps) {
  // Starts at the current choice, so only a change animates.
  const fill = useSharedValue(gekozen ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(gekozen ? 1 : 0, { duration: FILL_DURATION_MS });
  }, [fill, gekozen]);

  const fillStyle = useAnimatedStyle(() => ({
    // Transparent in the club blue's own channels, so the fade passes no grey.
    backgroundColor: interpolateColor(fill.value, [0, 1], [clubBlueClear, clubBlue]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(fill.value, [0, 1], [textStrong, onClub]),
  }));

  return (
    <Pressable
      style={styles.half}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: gekozen }}
      // The web renderer drops accessibilityState.
      aria-checked={gekozen}
      accessibilityLabel={label}
    >
      <Animated.View testID={`schuifknop-${label}`} style={[styles.fill, fillStyle]}>
        <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** One half of the two-way switch; its fill follows the choice over 200 ms. */
export const _SchuifknopOptie = memo(SchuifknopOptie);

/** The light grey track that holds the halves side by side, equally wide. */
export function Schuifknop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.track} accessibilityRole="radiogroup">
      {children}
    </View>
  );
}

const TRACK_PADDING = 3;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.switchTrack,
    borderRadius: 10,
    padding: TRACK_PADDING,
  },
  // A half's target reaches over the track's padding to the full 48; its fill is drawn inside it.
  half: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    marginVertical: -TRACK_PADDING,
  },
  fill: {
    flex: 1,
    marginVertical: TRACK_PADDING,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: {
    fontSize: sizes.meta,
    fontWeight: '600',
    textAlign: 'center',
  },
});
