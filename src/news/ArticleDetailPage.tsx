import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NewsPost } from './NewsPost';
import { DateRow, PostImage } from './postParts';
import { colors, sizes, styleSize, textSize } from '../theme';
import { heading, PushedPage, SCROLL_BY_KEYBOARD } from '../ui';
import type { ScreenProps } from '../ui';

type Props = ScreenProps<'ArticleDetailPage'>;

/** One post in full, as plain text; everything comes from the post it was given. */
export function ArticleDetailPage({ route, navigation }: Props) {
  const fields = route.params.post;
  const post = useMemo(() => NewsPost.fromFields(fields), [fields]);

  return (
    <PushedPage title="Nieuws" onBack={() => navigation.goBack()} clearBottom>
      <ScrollView testID="artikel" {...SCROLL_BY_KEYBOARD}>
        <PostImage post={post} height={220} />
        <View style={styles.block}>
          <Text style={styles.title} {...heading(2)} selectable={false}>
            {post.title}
          </Text>
          <DateRow post={post} />
          <Text style={styles.text} selectable={false} testID="artikel-tekst">
            {post.plainTextContent}
          </Text>
        </View>
      </ScrollView>
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  block: {
    padding: 16,
  },
  title: {
    color: colors.clubBlue,
    fontWeight: 'bold',
    fontSize: styleSize(sizes.display),
    lineHeight: styleSize(textSize(32)),
  },
  text: {
    marginTop: 20,
    fontSize: styleSize(sizes.body),
    lineHeight: styleSize(textSize(26)),
  },
});
