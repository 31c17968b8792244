import { StyleSheet, View } from 'react-native';

import type { SpinnerProps } from './Spinner';

// React Native Paper's own size for 'large'.
const LARGE = 48;

/**
 * The arc of React Native Paper's spinner (a tenth of its size thick), turned by a CSS
 * animation: the browser animates it without running JavaScript each frame.
 */
export function Spinner({ size, color, accessibilityLabel }: SpinnerProps) {
  const side = size === 'large' ? LARGE : size;
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      style={[styles.box, { width: side, height: side }]}
    >
      <View
        style={[
          styles.arc,
          {
            borderRadius: side / 2,
            borderWidth: side / 10,
            borderTopColor: color,
            borderRightColor: color,
            borderBottomColor: color,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  arc: {
    width: '100%',
    height: '100%',
    borderLeftColor: 'transparent',
    // react-native-web turns these into a CSS animation
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ Spinner }) satisfies typeof import('./Spinner');
