import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { FetchResult } from '../data';
import { colors, sizes, styleSize, textRoom, textSize } from '../theme';
import { DecorativeIcon, HyphenatedText, nameOnPhones, preloadImage, TappableCard } from '../ui';
import type { NewsPost } from './NewsPost';
import {
  cardLabel,
  DateRow,
  frameWidth,
  HOME_SIDE_PADDING,
  imageForFrame,
  PostImage,
  useOpenArticle,
} from './postParts';

const IMAGE_HEIGHT = 180;
const IMAGE_SIDE_SPACE = 2 * HOME_SIDE_PADDING;
// The web build has no safe area at the sides (its page does not cover the display's cut-outs).
const NO_SIDES = { left: 0, right: 0 };

/**
 * Asks for the large card's image as soon as the news is in, so that it loads
 * while the screen is still being drawn; the news itself is returned as it came.
 */
export function withLargeImageAsked(result: FetchResult<NewsPost[]>): FetchResult<NewsPost[]> {
  const first = result.ok ? result.value[0] : undefined;
  if (first) {
    const width = frameWidth(Dimensions.get('window').width, NO_SIDES, IMAGE_SIDE_SPACE);
    preloadImage(imageForFrame(first, width));
  }
  return result;
}

/** The newest post: image, whole title, date, summary and "Lees meer". */
export const NewsCard = memo(function NewsCard({ post }: { post: NewsPost }) {
  const open = useOpenArticle(post);
  return (
    // Named by all it shows (title, date, summary, "Lees meer"), as it reads.
    <TappableCard onPress={open} testID="nieuws-kaart" style={styles.card}>
      <View>
        <PostImage post={post} height={IMAGE_HEIGHT} sideSpace={IMAGE_SIDE_SPACE} eager />
        <View style={styles.body}>
          <HyphenatedText style={styles.title}>{post.title}</HyphenatedText>
          <DateRow post={post} />
          {post.excerpt !== '' ? (
            <HyphenatedText style={styles.excerpt} numberOfLines={4} ellipsizeMode="tail">
              {post.excerpt}
            </HyphenatedText>
          ) : null}
          <View style={styles.more}>
            <Text style={styles.moreText}>Lees meer</Text>
            <DecorativeIcon
              name="arrow-right"
              size={styleSize(textRoom(18))}
              color={colors.clubOrange}
            />
          </View>
        </View>
      </View>
    </TappableCard>
  );
});

/** A further post: title in at most two lines and the date. */
export const CompactNewsCard = memo(function CompactNewsCard({ post }: { post: NewsPost }) {
  const open = useOpenArticle(post);
  // a card without a title still says what it is
  const label = post.title === '' ? cardLabel(post) : nameOnPhones(cardLabel(post));
  return (
    <TappableCard onPress={open} label={label} testID="nieuws-kaart-compact" style={styles.card}>
      <View style={styles.compact}>
        <View style={styles.compactText}>
          <HyphenatedText style={styles.compactTitle} numberOfLines={2} ellipsizeMode="tail">
            {post.title}
          </HyphenatedText>
          <DateRow post={post} textStyle={styles.smallDate} />
        </View>
        <DecorativeIcon name="chevron-right" size={24} color={colors.clubOrange} />
      </View>
    </TappableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
  },
  body: {
    padding: 16,
  },
  title: {
    color: colors.clubBlue,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.cardTitle),
    lineHeight: styleSize(textSize(24)),
  },
  excerpt: {
    marginTop: 8,
    fontSize: styleSize(sizes.label),
    lineHeight: styleSize(textSize(20)),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  moreText: {
    color: colors.clubOrange,
    fontWeight: 'bold',
    marginRight: 4,
  },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  compactText: {
    flex: 1,
    marginRight: 8,
  },
  compactTitle: {
    color: colors.clubBlue,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.compactTitle),
    lineHeight: styleSize(textSize(20)),
  },
  smallDate: {
    fontSize: styleSize(sizes.caption),
  },
});
