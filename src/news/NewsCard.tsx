import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textSize } from '../theme/textSize';
import { colors, sizes } from '../theme/theme';
import { DecorativeIcon, TappableCard } from '../ui';
import type { NewsPost } from './NewsPost';
import { cardLabel, DateRow, HOME_SIDE_PADDING, PostImage, useOpenArticle } from './postParts';

/** The newest post: image, whole title, date, summary and "Lees meer". */
export const NewsCard = memo(function NewsCard({ post }: { post: NewsPost }) {
  const open = useOpenArticle(post);
  return (
    // Named by all it shows (title, date, summary, "Lees meer"), as it reads.
    <TappableCard onPress={open} testID="nieuws-kaart" style={styles.card}>
      <View>
        <PostImage post={post} height={180} sideSpace={2 * HOME_SIDE_PADDING} />
        <View style={styles.body}>
          <Text style={styles.title}>{post.title}</Text>
          <DateRow post={post} />
          {post.excerpt !== '' ? (
            <Text style={styles.excerpt} numberOfLines={4} ellipsizeMode="tail">
              {post.excerpt}
            </Text>
          ) : null}
          <View style={styles.more}>
            <Text style={styles.moreText}>Lees meer</Text>
            <DecorativeIcon name="arrow-right" size={18} color={colors.clubOrange} />
          </View>
        </View>
      </View>
    </TappableCard>
  );
});

/** A further post: title in at most two lines and the date. */
export const CompactNewsCard = memo(function CompactNewsCard({ post }: { post: NewsPost }) {
  const open = useOpenArticle(post);
  return (
    <TappableCard
      onPress={open}
      label={cardLabel(post)}
      testID="nieuws-kaart-compact"
      style={styles.card}
    >
      <View style={styles.compact}>
        <View style={styles.compactText}>
          <Text style={styles.compactTitle} numberOfLines={2} ellipsizeMode="tail">
            {post.title}
          </Text>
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
    fontSize: sizes.cardTitle,
    lineHeight: textSize(24),
  },
  excerpt: {
    marginTop: 8,
    fontSize: sizes.label,
    lineHeight: textSize(20),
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
    fontSize: sizes.compactTitle,
    lineHeight: textSize(20),
  },
  smallDate: {
    fontSize: sizes.caption,
  },
});
