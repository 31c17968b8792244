import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type Animated } from 'react-native';

/**
 * The tab that is partly in view next to the selected one while the pages are
 * dragged (at `position`, in tab widths), or null when only the selected one is.
 */
export function tabBesideSelected(selected: number, position: number): number | null {
  // An animation may come to rest a hair beside a whole page.
  const p = Math.round(position * 1000) / 1000;
  const left = Math.floor(p);
  const right = Math.ceil(p);
  if (left !== selected) return left;
  return right !== selected ? right : null;
}

/** Reports the pages' position as it moves; draws nothing. */
export function PositionTracker({
  position,
  onPosition,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (p: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onPosition(value));
    return () => position.removeListener(id);
  }, [position, onPosition]);
  return null;
}

/**
 * The selected tab and the neighbour that a drag brings partly into view
 * (which must exist while it shows), from the pager's events.
 */
export function useTabsInView() {
  const [index, setIndex] = useState(0);
  const [beside, setBeside] = useState<number | null>(null);
  const indexRef = useRef(0);
  const drag = useRef({ active: false, released: false, position: 0 });

  const updateBeside = useCallback(() => {
    const d = drag.current;
    if (!d.active) return;
    const other = tabBesideSelected(indexRef.current, d.position);
    if (d.released && other === null) d.active = false;
    setBeside(d.active ? other : null);
  }, []);

  const onPosition = useCallback(
    (p: number) => {
      drag.current.position = p;
      updateBeside();
    },
    [updateBeside],
  );

  const onSwipeStart = useCallback(() => {
    drag.current = { ...drag.current, active: true, released: false };
  }, []);

  const onSwipeEnd = useCallback(() => {
    const d = drag.current;
    d.released = true;
    // The native pager reports the end once the pages have settled; on the web
    // the finger is lifted first and the pages glide on to their place.
    if (Platform.OS !== 'web') d.position = indexRef.current;
    updateBeside();
  }, [updateBeside]);

  const onIndexChange = useCallback(
    (i: number) => {
      indexRef.current = i;
      setIndex(i);
      updateBeside();
    },
    [updateBeside],
  );

  return { index, beside, onIndexChange, onSwipeStart, onSwipeEnd, onPosition };
}
