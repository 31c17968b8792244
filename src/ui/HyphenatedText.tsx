import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useHyphenated } from './hyphenation';
import { keepTogether } from './textFit';

type HyphenatedTextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children: string };

/**
 * A text of Dutch words that may be wider than their line (a title, a team's
 * name at large text): a word breaks only where the language allows, with a
 * hyphen, instead of between any two letters.
 */
export function HyphenatedText({ children, style, ...props }: HyphenatedTextProps) {
  const hyphenated = useHyphenated(children);
  // the browser would break a score or a date after its dash
  const text = Platform.OS === 'web' ? keepTogether(hyphenated) : hyphenated;
  return (
    <Text {...props} style={[styles.hyphens, style]} android_hyphenationFrequency="normal">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // the browser's own Dutch dictionary where it has one, beside the marked places
  hyphens: Platform.OS === 'web' ? ({ hyphens: 'auto' } as object) : {},
});
