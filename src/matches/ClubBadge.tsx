import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { DecorativeIcon, Spinner } from '../ui';

const SIZE = 22;

/** A club logo as a small circle; an empty address or a failed load shows a shield. */
export const _ClubBadge = memo(ClubBadge);

function ClubBadge({ address }: { address: string }) {
  // Kept per address, so a badge that gets another address starts over.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  if (address === '' || failed === address) return <BadgePlaceholder />;

  return (
    <View style={styles.box}>
      <Image
        testID="club-badge-image"
        source={{ uri: address }}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        // the row or card around it names the club
        accessibilityLabel=""
        onLoad={() => setLoaded(address)}
        onError={() => setFailed(address)}
      />
      {loaded !== address ? (
        <View style={[StyleSheet.absoluteFill, styles.spinner]}>
          <Spinner size={12} color={colors.clubOrange} />
        </View>
      ) : null}
    </View>
  );
}

function BadgePlaceholder() {
  return (
    <View style={[styles.box, styles.placeholder]} testID="club-badge-placeholder">
      <DecorativeIcon name="shield-outline" size={14} color={colors.iconMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
  image: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
  },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    borderRadius: SIZE / 2,
    backgroundColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
