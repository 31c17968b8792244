import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeToDeleteProps {
  /** Drawn behind the row as it moves left. */
  background: () => ReactNode;
  /** Runs once the row has been swiped open (right to left only). */
  onSwiped: () => void;
  /** How far (in points) the row must be pulled before it opens. */
  threshold: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Android swipes with the gesture handler (one bundle: it comes with the app);
// the web build has a row of its own (SwipeToDelete.web.tsx).
/** A row that can be swiped away to the left, and only to the left. */
export function SwipeToDelete({
  background,
  onSwiped,
  threshold,
  style,
  children,
}: SwipeToDeleteProps) {
  return (
    <ReanimatedSwipeable
      renderRightActions={background}
      onSwipeableOpen={onSwiped}
      rightThreshold={threshold}
      overshootRight={false}
      friction={1}
      containerStyle={style}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
