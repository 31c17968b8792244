import type { ReactNode } from 'react';
import { Card } from 'react-native-paper';

import { cardStyles } from './cardStyles';

/** The raised card that a match or a result stands on, with a small gap below. */
export function CardFrame({ children }: { children: ReactNode }) {
  return (
    <Card mode="elevated" elevation={1} style={cardStyles.card}>
      <Card.Content>{children}</Card.Content>
    </Card>
  );
}
