import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '../data';
import { colors, sizes, styleSize } from '../theme';
import { TappableCard, openLink } from '../ui';

const LOGO = require('../../assets/images/kika_logo.png') as number;
/** The packaged logo's shape, until the image says otherwise. */
const LOGO_ASPECT = 8 / 3;

// If the site cannot be opened, nothing happens.
const openCharitySite = () => openLink(settings.charitySiteUrl);

/** The banner of the charity the club supports; a tap opens its site outside the app. */
export const KikaBanner = memo(function KikaBanner() {
  const [failed, setFailed] = useState(false);
  const [aspect, setAspect] = useState(LOGO_ASPECT);
  const onLoad = useCallback((e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setAspect(width / height);
  }, []);
  const onError = useCallback(() => setFailed(true), []);

  return (
    <TappableCard
      onPress={openCharitySite}
      role="link"
      label="KiKa"
      hint="Opent de website van KiKa"
      testID="kika-banner"
      style={styles.card}
    >
      {failed ? (
        <View style={styles.fallback}>
          <Text style={styles.fallbackText}>KiKa</Text>
        </View>
      ) : (
        <Image
          source={LOGO}
          style={[styles.logo, { aspectRatio: aspect }]}
          contentFit="contain"
          onLoad={onLoad}
          onError={onError}
          accessible={false}
          // the link around it is named
          accessibilityLabel=""
        />
      )}
    </TappableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    marginBottom: 16,
  },
  logo: {
    width: '100%',
  },
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  fallbackText: {
    color: colors.clubBlue,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.title),
  },
});
