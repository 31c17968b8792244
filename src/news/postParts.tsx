import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../data';
import { DecorativeIcon, keepTogether, usePush } from '../ui';
import type { NewsPost } from './NewsPost';
import { colors, styleSize, textRoom } from '../theme';

/** The home screen's margin on either side of its cards. */
export const HOME_SIDE_PADDING = 16;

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
      <DecorativeIcon name="calendar" size={styleSize(textRoom(14))} color={colors.textMuted} />
      <Text style={[styles.date, textStyle]}>
        {/* the browser would break the date after a dash */}
        {Platform.OS === 'web' ? keepTogether(post.formattedDate) : post.formattedDate}
      </Text>
    </View>
  );
});

/** The width of an image frame across the window, less the safe area's sides and `sideSpace`. */
export function frameWidth(
  windowWidth: number,
  insets: { left: number; right: number },
  sideSpace: number,
): number {
  return Math.max(1, windowWidth - insets.left - insets.right - sideSpace);
}

/** The post's image for a frame `width` points wide on this screen. */
export function imageForFrame(post: NewsPost, width: number): string {
  return post.imageFor(PixelRatio.getPixelSizeForLayoutSize(width), settings.clubSiteUrl);
}

/**
 * The featured image across the full width, cropped to fill; nothing at all
 * when the post has none or it cannot be loaded.
 */
export const PostImage = memo(function PostImage({
  post,
  height,
  sideSpace = 0,
  eager = false,
}: {
  post: NewsPost;
  height: number;
  /** Layout width beside the frame (margins of the screen), so the frame's width is known before layout. */
  sideSpace?: number;
  /** Loaded as soon as it is created, not once laid out near the screen (web). */
  eager?: boolean;
}) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sized = imageForFrame(post, frameWidth(window.width, insets, sideSpace));
  // A listed size that fails falls back to the image itself, and that to nothing.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const url = failed.includes(sized)
    ? post.imageFor(Number.POSITIVE_INFINITY, settings.clubSiteUrl)
    : sized;
  const onError = () => setFailed((f) => [...f, url]);
  if (url === '' || failed.includes(url)) return null;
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
        loading={eager ? 'eager' : 'lazy'}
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
    color: colors.textMuted,
    flexShrink: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});
