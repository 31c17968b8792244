import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CLUB_BLUE } from '../theme/theme';
import { AppBar } from '../ui';
import { MeldingItem } from './MeldingItem';
import { MeldingKop } from './MeldingKop';
import type { ScreenProps } from '../ui/navigation';

type Props = ScreenProps<'MeldingDetailPage'>;

/** One notification, as the opener gave it; it changes nothing in the store. */
export function MeldingDetailPage({ route, navigation }: Props) {
  const melding = useMemo(
    () => MeldingItem.fromJson(route.params?.melding ?? {}),
    [route.params?.melding],
  );
  return (
    <View style={styles.screen}>
      <AppBar title="Melding" onBack={navigation.canGoBack() ? navigation.goBack : undefined} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <MeldingKop page>
          <Text style={styles.title} accessibilityRole="header">
            {melding.titel}
          </Text>
        </MeldingKop>
        <Text style={styles.time}>{melding.formattedTijd}</Text>
        <Text style={styles.bericht}>{melding.bericht}</Text>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: CLUB_BLUE },
  time: { marginTop: 8, fontSize: 12, color: '#757575' },
  bericht: { marginTop: 24, fontSize: 16, lineHeight: 24 },
});
