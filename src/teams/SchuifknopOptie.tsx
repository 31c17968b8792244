import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors, sizes, styleSize } from '../theme';
import { TOUCH_TARGET } from '../ui';

export const FILL_DURATION_MS = 200;

interface SchuifknopOptieProps {
  label: string;
  gekozen: boolean;
  onPress: () => void;
}

function SchuifknopOptie({ label, gekozen, onPress }: SchuifknopOptieProps) {
  // Starts at the current choice, so only a change animates.
  const [fill] = useState(() => new Animated.Value(gekozen ? 1 : 0));
  const shown = useRef(gekozen);
  useEffect(() => {
    if (shown.current === gekozen) return;
    shown.current = gekozen;
    const fade = Animated.timing(fill, {
      toValue: gekozen ? 1 : 0,
      duration: FILL_DURATION_MS,
      // a colour fade of 200 ms after a tap: a dozen frames, driven from JS on every platform
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [fill, gekozen]);

  const [fillStyle, labelStyle] = useMemo(
    () => [
      // Transparent in the club blue's own channels, so the fade passes no grey.
      {
        backgroundColor: fill.interpolate({
          inputRange: [0, 1],
          outputRange: [colors.clubBlueClear, colors.clubBlue],
        }),
      },
      {
        color: fill.interpolate({
          inputRange: [0, 1],
          outputRange: [colors.textStrong, colors.onClub],
        }),
      },
    ],
    [fill],
  );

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
    fontSize: styleSize(sizes.meta),
    fontWeight: '600',
    textAlign: 'center',
  },
});
