import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import type { DagRecord } from './dagGroep';
import { SCROLL_BY_KEYBOARD, useReportScroll } from '../ui';
import {
  DayEnd,
  DayHeading,
  dagSecties,
  dagStyles,
  type DagSectie,
  type DagSectieLijstProps,
} from './dagSecties';

// Records carry no id; within one day the position is stable for a given list.
const keyExtractor = (_item: unknown, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: { header: string } }) => (
  <DayHeading header={section.header} />
);

const renderSectionFooter = () => <DayEnd />;

/** Records grouped by day under a heading per day; built lazily while scrolling. */
export function DagSectieLijst<T extends DagRecord>({
  records,
  newestFirst,
  card,
  testID,
  refreshControl,
  contentContainerStyle,
}: DagSectieLijstProps<T>) {
  const sections = useMemo(() => dagSecties(records, newestFirst), [records, newestFirst]);

  // a team's header makes way while its lists are read
  const onScroll = useReportScroll();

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
      testID={testID}
      refreshControl={refreshControl}
      onScroll={onScroll}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      contentContainerStyle={[dagStyles.content, contentContainerStyle]}
    />
  );
}
