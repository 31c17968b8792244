import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../app/navigation';
import { CenteredSpinner, CenteredText, useFetchState } from '../ui';
import { PageTabs } from './PageTabs';
import { _PushedPage } from './PushedPage';
import { WPPageService } from './WPPageService';

export const PAGE_FAILED_TEXT = 'Deze pagina kon niet worden geladen.';

/** One club page as plain text, fetched each time the tab is created. */
function WPPageTabBody({ slug }: { slug: string }) {
  const operation = useCallback(() => WPPageService.fetchPage(slug), [slug]);
  const { state } = useFetchState(operation);
  switch (state.status) {
    case 'loading':
      return <CenteredSpinner />;
    case 'failed':
      return <CenteredText>{PAGE_FAILED_TEXT}</CenteredText>;
    case 'done':
      if (state.value === null) return <CenteredText>{PAGE_FAILED_TEXT}</CenteredText>;
      return (
        <ScrollView contentContainerStyle={styles.page} testID="page-text">
          {/* An empty page is an empty area, without a message. */}
          {state.value.content === '' ? null : (
            <Text style={styles.text} selectable={false}>
              {state.value.plainText}
            </Text>
          )}
        </ScrollView>
      );
  }
}

export const _WPPageTabBody = memo(WPPageTabBody);

const pageBody = (slug: string) => <_WPPageTabBody slug={slug} />;

/** One tab per information page; only the tab in view holds its page. */
export function TabbedPagesScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'TabbedPagesScreen'>) {
  return (
    <_PushedPage title={route.params.title}>
      <PageTabs items={route.params.items} body={pageBody} />
    </_PushedPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  text: { fontSize: 16, lineHeight: 24 },
});
