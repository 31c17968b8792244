import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { CompetitieItem } from './CompetitieItem';
import type { CompetitieOptie } from './Team';
import { colors, styleSize, textRoom } from '../theme';
import {
  DecorativeIcon,
  HyphenatedText,
  nameOnPhones,
  noLoneLetters,
  TOUCH_TARGET,
  UnseenText,
} from '../ui';

interface CompetitieKeuzeProps {
  competities: readonly CompetitieOptie[];
  selected: CompetitieOptie;
  onSelect: (c: CompetitieOptie) => void;
}

/** The full-width dropdown of a team's competitions, under the app bar. */
export function CompetitieKeuze({ competities, selected, onSelect }: CompetitieKeuzeProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const breedte = width - 24;
  return (
    <View style={styles.keuzeRij}>
      <Menu
        // Remounted on every opening: React Native Paper's menu can get stuck when its
        // parent redraws while it opens or is open.
        key={String(open)}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        style={{ width: breedte }}
        anchor={
          <TouchableRipple
            style={styles.keuze}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={nameOnPhones(`Competitie: ${selected.label}`)}
          >
            <View style={styles.keuzeInhoud}>
              <UnseenText>Competitie: </UnseenText>
              <HyphenatedText style={styles.keuzeTekst}>
                {noLoneLetters(selected.label)}
              </HyphenatedText>
              <DecorativeIcon
                name="menu-down"
                size={styleSize(textRoom(24))}
                color={colors.clubBlue}
              />
            </View>
          </TouchableRipple>
        }
      >
        <View role="menu" aria-label="Competitie">
          {competities.map((c, i) => (
            <CompetitieItem
              // the same competition may be listed twice
              key={i}
              label={c.label}
              checked={c === selected}
              style={{ maxWidth: breedte }}
              onPress={() => {
                setOpen(false);
                onSelect(c);
              }}
            />
          ))}
        </View>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  keuzeRij: { backgroundColor: colors.clubBlue, paddingHorizontal: 12, paddingBottom: 8 },
  keuze: { backgroundColor: colors.background, borderRadius: 8 },
  keuzeInhoud: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    minHeight: TOUCH_TARGET,
  },
  // wraps at large text rather than losing the name's distinguishing end
  keuzeTekst: { flex: 1, color: colors.clubBlue, fontWeight: '600', paddingVertical: 8 },
  menu: { backgroundColor: colors.background },
  menuTekst: { color: colors.clubBlue, fontWeight: '600' },
});
