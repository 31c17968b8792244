import { useCallback, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import { Text } from 'react-native-paper';

import { groepeerPerDag, type DagRecord } from '../data';
import { colors, sizes } from '../theme/theme';
import { heading, SCROLL_BY_KEYBOARD } from '../ui';

interface DagSectie<T> {
  key: string;
  header: string;
  data: readonly T[];
}

export interface DagSectieLijstProps<T extends DagRecord>
  extends Omit<
    SectionListProps<T, DagSectie<T>>,
    'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor'
  > {
  records: readonly T[];
  newestFirst: boolean;
  card: (record: T) => ReactElement;
}

// Records carry no id; within one day the position is stable for a given list.
const keyExtractor = (_item: unknown, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: { header: string } }) => (
  <Text {...heading(2)} style={styles.header}>
    {section.header}
  </Text>
);

const renderSectionFooter = () => <View style={styles.sectionGap} />;

/** Records grouped by day under a heading per day; built lazily while scrolling. */
export function DagSectieLijst<T extends DagRecord>({
  records,
  newestFirst,
  card,
  contentContainerStyle,
  ...listProps
}: DagSectieLijstProps<T>) {
  const sections = useMemo<DagSectie<T>[]>(
    () =>
      groepeerPerDag(records, newestFirst).map((groep) => ({
        key: groep.dagKey,
        header: groep.header,
        data: groep.items,
      })),
    [records, newestFirst],
  );

  const renderItem = useCallback<SectionListRenderItem<T, DagSectie<T>>>(
    ({ item }) => card(item),
    [card],
  );

  return (
    <SectionList<T, DagSectie<T>>
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={11}
      stickySectionHeadersEnabled={false}
      {...SCROLL_BY_KEYBOARD}
      {...listProps}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  header: {
    marginTop: 8,
    marginBottom: 12,
    color: colors.clubBlue,
    fontSize: sizes.cardTitle,
    fontWeight: 'bold',
  },
  sectionGap: {
    height: 8,
  },
});
