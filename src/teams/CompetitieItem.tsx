import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors, sizes, styleSize } from '../theme';
import { DecorativeIcon, HyphenatedText, nameOnPhones, noLoneLetters } from '../ui';

/**
 * One competition in the choice menu; the current one has a check mark and is
 * "checked" for screen readers (on the web a menu's radio item).
 */
export function CompetitieItem({
  label,
  checked,
  onPress,
  style,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const web = Platform.OS === 'web' ? { role: 'menuitemradio', 'aria-checked': checked } : {};
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.item, style]}
      accessibilityRole="menuitem"
      accessibilityLabel={nameOnPhones(label)}
      accessibilityState={{ checked }}
      {...(web as object)}
    >
      <View style={styles.row}>
        {/* wraps rather than losing the end that tells two cups apart */}
        <HyphenatedText style={styles.text}>{noLoneLetters(label)}</HyphenatedText>
        <View style={styles.check}>
          {checked ? <DecorativeIcon name="check" size={20} color={colors.clubBlue} /> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 1,
    color: colors.clubBlue,
    fontWeight: '600',
    fontSize: styleSize(sizes.body),
  },
  check: { width: 28, alignItems: 'flex-end' },
});
