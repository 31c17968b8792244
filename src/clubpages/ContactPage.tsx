import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '../data';
import { colors, sizes, styleSize, textSize, textStyles } from '../theme';
import { breakableAddress, mailtoLink, openLink, PushedPage, telLink, TOUCH_TARGET } from '../ui';

interface ContactBlockProps {
  label: string;
  email: string;
  phone?: string;
}

/** A contact: who, the e-mail address that opens a new mail, and a number to call when there is one. */
const _ContactBlock = memo(function _ContactBlock({ label, email, phone }: ContactBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.link, styles.email]}
        accessibilityRole="link"
        // read out as written, without the marks where its line may break
        accessibilityLabel={email}
        onPress={() => openLink(mailtoLink(email))}
      >
        {breakableAddress(email)}
      </Text>
      {phone !== undefined ? (
        <Text
          style={[styles.link, styles.phone]}
          accessibilityRole="link"
          onPress={() => openLink(telLink(phone))}
        >
          {`Tel: ${phone}`}
        </Text>
      ) : null}
    </View>
  );
});

export function ContactPage() {
  const { contact } = settings;
  return (
    <PushedPage title="Contact">
      <ScrollView contentContainerStyle={styles.list}>
        <_ContactBlock label="Voorzitter V.E.K.:" email={contact.chairmanEmail} />
        <_ContactBlock
          label="Secretaris V.E.K.:"
          email={contact.secretaryEmail}
          phone={contact.secretaryPhone}
        />
        <_ContactBlock label="Website V.E.K.:" email={contact.webmasterEmail} />
      </ScrollView>
    </PushedPage>
  );
}

const LINK_LINE_PX = 24;

const styles = StyleSheet.create({
  // 32 between blocks, less the lower half of a link's target
  list: { padding: 24, gap: 32 - (TOUCH_TARGET - LINK_LINE_PX) / 2 },
  block: { alignItems: 'flex-start' },
  label: {
    fontSize: styleSize(sizes.body),
    fontWeight: 'bold',
    color: colors.clubBlue,
    maxWidth: '100%',
    marginBottom: 2,
  },
  // a line a finger can hit: the text centred in a target at least 48 high
  link: {
    lineHeight: styleSize(textSize(LINK_LINE_PX)),
    paddingVertical: (TOUCH_TARGET - LINK_LINE_PX) / 2,
  },
  email: {
    fontSize: styleSize(sizes.body),
    color: colors.clubOrange,
    maxWidth: '100%',
    // a part still wider than the line (at the largest text) breaks inside as a last resort
    ...textStyles.breakLongWords,
  },
  phone: { fontSize: styleSize(sizes.body), color: colors.textStrong, maxWidth: '100%' },
});
