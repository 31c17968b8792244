import type { ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

/** A raised card that is one pressable as a whole, its corners clipping its content. */
export function TappableCard({
  onPress,
  role = 'button',
  label,
  hint,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  role?: AccessibilityRole;
  /** Without one, the card is named by the texts it shows. */
  label?: string;
  hint?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Card mode="elevated" elevation={1} style={style}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.clip}
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
      >
        {children}
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  clip: {
    borderRadius: 12,
    overflow: 'hidden',
  },
});
