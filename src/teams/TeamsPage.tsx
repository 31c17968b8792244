import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../ui';

/** The fourth tab: the club's teams. */
export function TeamsPage() {
  return (
    <View style={styles.page}>
      <AppBar title="Teams" />
      <ScrollView contentContainerStyle={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
});
