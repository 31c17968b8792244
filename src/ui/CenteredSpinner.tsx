import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CLUB_ORANGE } from '../app/theme';

export function CenteredSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={CLUB_ORANGE} accessibilityLabel="Laden" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 48,
  },
});
