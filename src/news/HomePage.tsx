import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { KikaBanner } from './KikaBanner';
import { CompactNewsCard, NewsCard, withLargeImageAsked } from './NewsCard';
import type { NewsPost } from './NewsPost';
import { HOME_SIDE_PADDING } from './postParts';
import { WordPressService } from './WordPressService';
import { startUpFetch } from '../data';
import { colors, sizes, styleSize } from '../theme';
import {
  CenteredText,
  firstScreenShown,
  heading,
  RefreshableScroll,
  RetryFetchView,
  ScreenFrame,
  useFetchState,
  useRefreshControl,
} from '../ui';

const HEADER = require('../../assets/images/header_banner.png') as number;

// Called through the class each time, so the service can be replaced in tests.
export const fetchNews = startUpFetch(() => WordPressService.fetchNews().then(withLargeImageAsked));

/** The club's header picture in a 3:1 frame; the club's name on blue when it cannot be shown. */
const HeaderBanner = memo(function HeaderBanner() {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  return (
    <View style={styles.bannerShadow}>
      <View style={styles.bannerFrame}>
        {failed ? (
          <View style={styles.bannerFallback} accessibilityRole="image" aria-label="z.v.v. V.E.K.">
            <Text style={styles.bannerFallbackText}>z.v.v. V.E.K.</Text>
          </View>
        ) : (
          <Image
            source={HEADER}
            style={styles.fill}
            contentFit="cover"
            onError={onError}
            accessible
            accessibilityLabel="z.v.v. V.E.K."
          />
        )}
      </View>
    </View>
  );
});

function HeadingRow() {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} {...heading(1)}>
        Laatste nieuws
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>V.E.K.</Text>
      </View>
    </View>
  );
}

const newsCards = (posts: readonly NewsPost[]) =>
  posts.map((post, i) =>
    i === 0 ? <NewsCard key={i} post={post} /> : <CompactNewsCard key={i} post={post} />,
  );

/** The first tab: the header banner, the latest news and the charity banner. */
export function HomePage() {
  const { state, refresh: _refreshNews } = useFetchState(fetchNews);
  const { refreshControl } = useRefreshControl(_refreshNews);
  const settled = state.status !== 'loading';
  // Home is the first screen: the other tabs are drawn once its news is in.
  useEffect(() => {
    if (settled) firstScreenShown();
  }, [settled]);

  return (
    <ScreenFrame>
      <RefreshableScroll refreshControl={refreshControl} testID="home-lijst">
        <View style={styles.content}>
          <HeaderBanner />
          <HeadingRow />
          <RetryFetchView
            state={state}
            errorTitle="Nieuws kon niet worden geladen."
            onRetry={_refreshNews}
            raisedError={{ style: styles.errorCard, testID: 'home-fout' }}
            empty={
              <Card mode="elevated" elevation={1} style={styles.emptyCard}>
                <CenteredText>Er is momenteel geen nieuws.</CenteredText>
              </Card>
            }
          >
            {newsCards}
          </RetryFetchView>
          <KikaBanner />
        </View>
      </RefreshableScroll>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: HOME_SIDE_PADDING,
  },
  bannerShadow: {
    borderRadius: 20,
    backgroundColor: colors.background,
    boxShadow: `0px 4px 10px ${colors.shadowSoft}`,
  },
  bannerFrame: {
    aspectRatio: 3,
    borderRadius: 20,
    overflow: 'hidden',
  },
  bannerFallback: {
    flex: 1,
    backgroundColor: colors.clubBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerFallbackText: {
    color: colors.onClub,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.headline),
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  heading: {
    flexShrink: 1,
    color: colors.clubBlue,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.headline),
  },
  badge: {
    marginLeft: 8,
    backgroundColor: colors.clubOrange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: {
    color: colors.onClub,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.caption),
  },
  emptyCard: {
    marginBottom: 12,
  },
  errorCard: {
    marginBottom: 12,
  },
});
