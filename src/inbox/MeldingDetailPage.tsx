import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MeldingItem } from './MeldingItem';
import { MELDING_PAGE_PADDING, MeldingKop } from './MeldingKop';
import { colors, sizes, styleSize, textSize } from '../theme';
import { heading, PushedPage } from '../ui';
import type { ScreenProps } from '../ui';

type Props = ScreenProps<'MeldingDetailPage'>;

/** One notification, as the opener gave it; it changes nothing in the store. */
export function MeldingDetailPage({ route }: Props) {
  const melding = useMemo(
    () => MeldingItem.fromJson(route.params?.melding ?? {}),
    [route.params?.melding],
  );
  return (
    <PushedPage title="Melding" clearBottom>
      {/* a long message at a large text size runs past the screen */}
      <ScrollView contentContainerStyle={styles.body} testID="melding-inhoud">
        <MeldingKop page>
          <Text style={styles.title} {...heading(2)}>
            {melding.titel}
          </Text>
        </MeldingKop>
        <Text style={styles.time}>{melding.formattedTijd}</Text>
        <Text style={styles.bericht}>{melding.bericht}</Text>
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: MELDING_PAGE_PADDING, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: styleSize(sizes.title), fontWeight: 'bold', color: colors.clubBlue },
  time: { marginTop: 8, fontSize: styleSize(sizes.caption), color: colors.textMuted },
  bericht: { marginTop: 24, fontSize: styleSize(sizes.body), lineHeight: styleSize(textSize(24)) },
});
