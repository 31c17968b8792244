import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Spinner } from '../Spinner';

/** The club-orange spinner, centred; `nearTop` keeps it near the top instead of mid-height. */
export function CenteredSpinner({ nearTop = false }: { nearTop?: boolean }) {
  return (
    <View style={[styles.box, nearTop && styles.nearTop]}>
      <Spinner size="large" color={colors.clubOrange} accessibilityLabel="Laden" />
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
  nearTop: {
    justifyContent: 'flex-start',
  },
});
