import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { domNode } from './domNode';

/** A list's scroll: its top, how far it can scroll in all, and its own height. */
type Report = (scroller: unknown, top: number, room: number, viewport: number) => void;

const _ReportScroll = createContext<Report | null>(null);

/**
 * For a scroll view inside a `HidingHeader`'s body on the phone: its
 * `onScroll`, or nothing outside one. (The web build hears every scroll of
 * the body by itself.)
 */
export function useReportScroll() {
  const report = useContext(_ReportScroll);
  return useMemo(
    () =>
      report && Platform.OS !== 'web'
        ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
            report(
              e.target,
              contentOffset.y,
              contentSize.height - layoutMeasurement.height,
              layoutMeasurement.height,
            );
          }
        : undefined,
    [report],
  );
}

// A scroll of less than this either way leaves the header as it is.
const NUDGE_PX = 8;

/** A list's scroll as the header last heard it. */
export interface ListScroll {
  top: number;
  /** The list's own height then. */
  viewport: number;
}

/**
 * Whether the header is out of the way after a list in the body scrolled from
 * `was` to `now` (with `room` to scroll in all): it goes as the member reads
 * on, down the list, and comes back as soon as they scroll up or reach the top.
 * It goes only where the list can grow by the header's height and stay where
 * it is, so that its going never pulls the list back. A scroll in which the
 * list's own height changed is the layout's (the header went or came, and
 * the browser moved the list to fit), not the member's: it changes nothing.
 */
export function headerHiddenAfter(
  hidden: boolean,
  was: ListScroll,
  now: ListScroll,
  room: number,
  headerHeight: number,
): boolean {
  if (now.top <= 0) return false;
  if (now.viewport !== was.viewport) return hidden;
  if (now.top - was.top > NUDGE_PX) return hidden || now.top + headerHeight + NUDGE_PX <= room;
  if (was.top - now.top > NUDGE_PX) return false;
  return hidden;
}

/**
 * A screen's header over a body of lists: where the header takes more than
 * `windowShare` of the window's height (large text, a zoomed page), it goes out of
 * the way while a list in the body is scrolled down, and comes back when it
 * is scrolled up. `resetKey` brings it back (another tab shown).
 */
export function HidingHeader({
  header,
  hiddenHeader,
  children,
  windowShare = 0.25,
  resetKey,
}: {
  header: ReactNode;
  /** Drawn in the header's place while it is out of the way. */
  hiddenHeader?: ReactNode;
  children: ReactNode;
  windowShare?: number;
  resetKey?: string;
}) {
  const { height: windowHeight } = useWindowDimensions();
  // hidden for one `resetKey` only: another one finds the header back
  const key = resetKey ?? '';
  const [hiddenFor, setHiddenFor] = useState<string | null>(null);
  const [height, setHeight] = useState(0);
  const heightRef = useRef(0);
  const scrolls = useRef(new Map<unknown, ListScroll>());

  // the state as last set, so that a scroll that changes nothing asks React for nothing
  const hiddenForRef = useRef<string | null>(null);
  const report = useCallback<Report>(
    (scroller, top, room, viewport) => {
      const now = { top, viewport };
      const was = scrolls.current.get(scroller) ?? { top: 0, viewport };
      scrolls.current.set(scroller, now);
      if (top === was.top) return;
      const hide = headerHiddenAfter(
        hiddenForRef.current === key,
        was,
        now,
        room,
        heightRef.current,
      );
      const next = hide ? key : null;
      if (next === hiddenForRef.current) return;
      hiddenForRef.current = next;
      setHiddenFor(next);
    },
    [key],
  );

  const body = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = domNode(body.current);
    if (!node) return;
    // scroll events do not bubble; the capture phase hears every list in the body
    const onScroll = (e: Event) => {
      const el = e.target as HTMLElement;
      report(el, el.scrollTop, el.scrollHeight - el.clientHeight, el.clientHeight);
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', onScroll, { capture: true });
  }, [report]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h <= 0) return;
    heightRef.current = h;
    setHeight(h);
  }, []);
  const hidden = hiddenFor === key && height > windowShare * windowHeight;

  return (
    <_ReportScroll.Provider value={report}>
      {hidden ? hiddenHeader : <View onLayout={onLayout}>{header}</View>}
      <View ref={body} style={styles.body}>
        {children}
      </View>
    </_ReportScroll.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
