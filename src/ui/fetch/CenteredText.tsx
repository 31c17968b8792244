import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export function CenteredText({
  children,
  style,
}: {
  children: string;
  /** Added to the centred text's own style (for example a grey colour). */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, style]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  text: {
    textAlign: 'center',
  },
});
