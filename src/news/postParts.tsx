import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon, usePush } from '../ui';
import type { NewsPost } from './NewsPost';

export const GREY = '#757575';

/** The calendar icon and the display date, in grey. */
export const DateRow = memo(function DateRow({
  post,
  textStyle,
}: {
  post: NewsPost;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.dateRow}>
      <DecorativeIcon name="calendar" size={14} color={GREY} />
      <Text style={[styles.date, textStyle]}>{post.formattedDate}</Text>
    </View>
  );
});

/**
 * The featured image across the full width, cropped to fill; nothing at all
 * when the post has none or it cannot be loaded.
 */
export const PostImage = memo(function PostImage({ url, height }: { url: string; height: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUrl(url), [url]);
  if (url === '' || failedUrl === url) return null;
  return (
    <View
      style={{ height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Image
        source={{ uri: url }}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="disk"
        transition={150}
        onError={onError}
        testID="nieuws-afbeelding"
      />
    </View>
  );
});

/** Opens the article of a post over the whole shell. */
export function useOpenArticle(post: NewsPost): () => void {
  const push = usePush();
  return useCallback(() => push('ArticleDetailPage', { post: post.toFields() }), [push, post]);
}

/** What a screen reader announces for a compact post card: what it shows, title and date. */
export function cardLabel(post: NewsPost): string {
  return [post.title === '' ? 'Nieuwsbericht' : post.title, post.formattedDate]
    .filter((part) => part !== '')
    .join(', ');
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  date: {
    marginLeft: 4,
    color: GREY,
    flexShrink: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});
