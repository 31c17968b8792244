import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ClubPageBody } from './ClubPageBody';
import { PageTabs } from './PageTabs';
import type { WPPageContent } from './WPPageContent';
import { sizes, styleSize, textSize } from '../theme';
import { PushedPage, SCROLL_BY_KEYBOARD, withBreakableAddresses } from '../ui';
import type { ScreenProps } from '../ui';

export const PAGE_FAILED_TEXT = 'Deze pagina kon niet worden geladen.';

/** One club page as plain text, fetched each time the tab is created. */
function WPPageTabBody({ slug }: { slug: string }) {
  return <ClubPageBody slug={slug} failedText={PAGE_FAILED_TEXT} page={pageText} />;
}

const pageText = (page: WPPageContent) => (
  <ScrollView contentContainerStyle={styles.page} testID="page-text" {...SCROLL_BY_KEYBOARD}>
    {/* An empty page is an empty area, without a message. */}
    {page.content === '' ? null : (
      <Text style={styles.text} selectable={false}>
        {withBreakableAddresses(page.plainText)}
      </Text>
    )}
  </ScrollView>
);

export const _WPPageTabBody = memo(WPPageTabBody);

const pageBody = (slug: string) => <_WPPageTabBody slug={slug} />;

/** One tab per information page; only the tab in view holds its page. */
export function TabbedPagesScreen({ route }: ScreenProps<'TabbedPagesScreen'>) {
  return (
    <PushedPage title={route.params.title}>
      <PageTabs items={route.params.items} body={pageBody} />
    </PushedPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  text: { fontSize: styleSize(sizes.body), lineHeight: styleSize(textSize(24)) },
});
