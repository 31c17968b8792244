import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePush } from '../ui';
import type { NewsPost } from './NewsPost';

export const GREY = '#757575';

/** The home screen's margin on either side of its cards. */
export const HOME_SIDE_PADDING = 16;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An icon that only decorates: screen readers skip it. */
export function DecorativeIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/** A raised card that is one pressable as a whole, its corners clipping its content. */
export function TappableCard({
  onPress,
  role = 'button',
  label,
  hint,
  testID,
  style,
  children,
}: {
  onPress: () => void;
  role?: AccessibilityRole;
  label: string;
  hint?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Card mode="elevated" elevation={1} style={style}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.clip}
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
      >
        {children}
      </TouchableRipple>
    </Card>
  );
}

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
export const PostImage = memo(function PostImage({
  post,
  height,
  sideSpace = 0,
}: {
  post: NewsPost;
  height: number;
  /** Layout width beside the frame (margins of the screen), so the frame's width is known before layout. */
  sideSpace?: number;
}) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = Math.max(1, window.width - insets.left - insets.right - sideSpace);
  const sized = post.imageFor(PixelRatio.getPixelSizeForLayoutSize(frame));
  // A listed size that fails falls back to the image itself, and that to nothing.
  const [failed, setFailed] = useState<readonly string[]>([]);
  const url = failed.includes(sized) ? post.imageUrl : sized;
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

/** What a screen reader announces for a post's card. */
export const cardLabel = (post: NewsPost) => (post.title === '' ? 'Nieuwsbericht' : post.title);

const styles = StyleSheet.create({
  clip: {
    borderRadius: 12,
    overflow: 'hidden',
  },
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
