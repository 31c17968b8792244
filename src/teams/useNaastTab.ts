import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type Animated } from 'react-native';

/**
 * The tab that is partly in view next to the selected one while the pages are
 * dragged (at `positie`, in tab widths), or null when only the selected one is.
 */
export function tabNaastGekozen(gekozen: number, positie: number): number | null {
  // An animation may come to rest a hair beside a whole page.
  const p = Math.round(positie * 1000) / 1000;
  const links = Math.floor(p);
  const rechts = Math.ceil(p);
  if (links !== gekozen) return links;
  return rechts !== gekozen ? rechts : null;
}

/** Reports the pages' position as it moves; draws nothing. */
export function PositieVolger({
  position,
  onPositie,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPositie: (p: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onPositie(value));
    return () => position.removeListener(id);
  }, [position, onPositie]);
  return null;
}

/**
 * The selected tab and the neighbour that a drag brings partly into view
 * (which must exist while it shows), from the pager's events.
 */
export function useNaastTab() {
  const [index, setIndex] = useState(0);
  const [naast, setNaast] = useState<number | null>(null);
  const indexRef = useRef(0);
  const drag = useRef({ actief: false, losgelaten: false, positie: 0 });

  const werkNaastBij = useCallback(() => {
    const z = drag.current;
    if (!z.actief) return;
    const ander = tabNaastGekozen(indexRef.current, z.positie);
    if (z.losgelaten && ander === null) z.actief = false;
    setNaast(z.actief ? ander : null);
  }, []);

  const onPositie = useCallback(
    (p: number) => {
      drag.current.positie = p;
      werkNaastBij();
    },
    [werkNaastBij],
  );

  const onSwipeStart = useCallback(() => {
    drag.current = { ...drag.current, actief: true, losgelaten: false };
  }, []);

  const onSwipeEnd = useCallback(() => {
    const z = drag.current;
    z.losgelaten = true;
    // The native pager reports the end once the pages have settled; on the web
    // the finger is lifted first and the pages glide on to their place.
    if (Platform.OS !== 'web') z.positie = indexRef.current;
    werkNaastBij();
  }, [werkNaastBij]);

  const onIndexChange = useCallback(
    (i: number) => {
      indexRef.current = i;
      setIndex(i);
      werkNaastBij();
    },
    [werkNaastBij],
  );

  return { index, naast, onIndexChange, onSwipeStart, onSwipeEnd, onPositie };
}
