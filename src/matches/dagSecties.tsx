import type { ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { groepeerPerDag, type DagRecord } from './dagGroep';
import { colors, sizes, styleSize } from '../theme';
import { heading } from '../ui';

/** One day of the list: its heading and its records in the order sent. */
export interface DagSectie<T> {
  key: string;
  header: string;
  data: readonly T[];
}

/** What every day list is made with, on each platform. */
export interface DagSectieLijstProps<T extends DagRecord> {
  records: readonly T[];
  newestFirst: boolean;
  card: (record: T) => ReactElement;
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function dagSecties<T extends DagRecord>(
  records: readonly T[],
  newestFirst: boolean,
): DagSectie<T>[] {
  return groepeerPerDag(records, newestFirst).map((groep) => ({
    key: groep.dagKey,
    header: groep.header,
    data: groep.items,
  }));
}

/** A day's heading. */
export function DayHeading({ header }: { header: string }) {
  return (
    <Text {...heading(2)} style={dagStyles.header}>
      {header}
    </Text>
  );
}

/** The gap below a day's last card. */
export function DayEnd() {
  return <View style={dagStyles.sectionGap} />;
}

export const dagStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  header: {
    marginTop: 8,
    marginBottom: 12,
    color: colors.clubBlue,
    fontSize: styleSize(sizes.cardTitle),
    fontWeight: 'bold',
  },
  sectionGap: {
    height: 8,
  },
});
