import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MeldingItem } from './MeldingItem';
import { MELDING_PAGE_PADDING, MeldingKop } from './MeldingKop';
import { textSize } from '../theme/textSize';
import { colors, sizes } from '../theme/theme';
import { AppBar, heading } from '../ui';
import type { ScreenProps } from '../ui';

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
          <Text style={styles.title} {...heading(2)}>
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
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, padding: MELDING_PAGE_PADDING, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: sizes.title, fontWeight: 'bold', color: colors.clubBlue },
  time: { marginTop: 8, fontSize: sizes.caption, color: colors.textMuted },
  bericht: { marginTop: 24, fontSize: sizes.body, lineHeight: textSize(24) },
});
