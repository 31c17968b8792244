import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useClampedEnd } from './clampedEnd';
import { useHyphenated } from './hyphenation';
import { keepTogether } from './textFit';

type HyphenatedTextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children: string };

/**
 * A text of Dutch words that may be wider than their line (a title, a team's
 * name at large text): a word breaks only where the language allows, with a
 * hyphen, instead of between any two letters. Cut after `numberOfLines`, its
 * last line never ends in a hyphen before the ellipsis.
 */
export function HyphenatedText({ children, style, onLayout, ...props }: HyphenatedTextProps) {
  const hyphenated = useHyphenated(children);
  // the browser would break a score or a date after its dash
  const kept = Platform.OS === 'web' ? keepTogether(hyphenated) : hyphenated;
  const clamped = useClampedEnd(kept, props.numberOfLines);
  return (
    <Text
      {...props}
      style={[styles.hyphens, clamped.text !== kept && styles.marked, style]}
      android_hyphenationFrequency="normal"
      onLayout={(e) => {
        clamped.onLayout?.(e);
        onLayout?.(e);
      }}
    >
      {clamped.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // the browser's own Dutch dictionary where it has one, beside the marked places
  hyphens: Platform.OS === 'web' ? ({ hyphens: 'auto' } as object) : {},
  // a cut text breaks only where it is marked: its last line has no marks
  marked: Platform.OS === 'web' ? ({ hyphens: 'manual' } as object) : {},
});
