import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { DagRecord } from './dagGroep';
import { dagSecties, dagStyles, type DagSectie, type DagSectieLijstProps } from './dagSecties';
import { cardsAtIdle, cardsPerDayDrawn, FillPace, firstScreenCards } from './dayFill';
import { vekTheme } from '../theme';
import { hyphenateIfReady, HyphenationHeld, PullToRefresh, useScreenInView } from '../ui';

const SCREEN_HEIGHT = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** A scroll event this recent means the list is being scrolled. */
const SCROLLING_MS = 150;

/** Days further than this many screens from the view are kept as plain elements. */
const STILL_BEYOND_SCREENS = 3;

/** Calls `fill` with the time it may take: the browser's idle moments where it has them. */
function whenIdle(fill: (ms: number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => fill(deadline.timeRemaining()));
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => fill(8), 16);
  return () => clearTimeout(id);
}

/** The days, by index, whose boxes reach into `[top, bottom]` of the scroller's content. */
function daysBetween(flow: HTMLElement, scroller: HTMLElement, top: number, bottom: number) {
  const days = flow.children;
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const at = (i: number) => days[i]!.getBoundingClientRect();
  // the first day ending below `top`
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (at(mid).bottom - origin < top) lo = mid + 1;
    else hi = mid;
  }
  const found: number[] = [];
  for (let i = lo; i < days.length && at(i).top - origin <= bottom; i++) found.push(i);
  return found;
}

interface Drawn<T> {
  sections: readonly DagSectie<T>[];
  cards: number;
  /** The days whose lines have taken the Dutch patterns. */
  hyphenated: ReadonlySet<number>;
  /** The days kept as a copy of their elements, React's part of them let go. */
  still: ReadonlyMap<number, Node[]>;
}

/** The lines of a day kept still take the patterns in place: those the browser would hyphenate. */
function hyphenateStill(day: Element): boolean {
  for (const line of day.querySelectorAll('[style*="hyphens"]'))
    for (const node of line.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = hyphenateIfReady((node as Text).data);
      if (text === null) return false;
      (node as Text).data = text;
    }
  return true;
}

/**
 * Records grouped by day under a heading per day. The web build draws the
 * cards of the first screen at once and, while the list is in view, the
 * others at idle moments until every card is present, so that a scroll runs
 * no list code at all. Each moment draws the cards that fit in it, and a
 * scroll in progress gets only what keeps it from reaching the drawn end. A
 * day's lines take the Dutch patterns as the day comes near the screen. A day
 * far from the view is kept as a copy of its elements: the scroll finds it
 * laid out, and React holds nothing of it.
 */
export function DagSectieLijst<T extends DagRecord>({
  records,
  newestFirst,
  card,
  testID,
  refreshControl,
  contentContainerStyle,
}: DagSectieLijstProps<T>) {
  const sections = useMemo(() => dagSecties(records, newestFirst), [records, newestFirst]);
  const cardsPerDay = useMemo(() => sections.map((s) => s.data.length), [sections]);
  const total = useMemo(() => cardsPerDay.reduce((n, c) => n + c, 0), [cardsPerDay]);
  const [held, setHeld] = useState<Drawn<T> | null>(null);
  // A new list of records starts again from its first screen.
  const drawn = useMemo<Drawn<T>>(
    () =>
      held?.sections === sections
        ? held
        : {
            sections,
            cards: firstScreenCards(cardsPerDay, SCREEN_HEIGHT()),
            hyphenated: NONE,
            still: NO_COPIES,
          },
    [held, sections, cardsPerDay],
  );

  const scroller = useRef<HTMLDivElement>(null);
  const flow = useRef<HTMLDivElement>(null);
  const pace = useRef(new FillPace());
  // and what letting a card go costs, learnt apart: far less
  const letGo = useRef(new FillPace());
  const scrolledAt = useRef(-Infinity);
  // set while every card is in and the days near the screen have their patterns
  const wake = useRef<(() => void) | null>(null);

  // Only the list in view fills: a hidden tab holding every day would lay
  // them all out at its first showing.
  const inView = useScreenInView();
  useEffect(() => {
    if (!inView) return;
    let cancel = () => {};
    // Days drawn whole and far from the view, as many as the moment has time to let go, at least one.
    const stillDays = (days: HTMLElement, box: HTMLElement, idleMs: number) => {
      const screen = box.clientHeight;
      const kept = daysBetween(
        days,
        box,
        box.scrollTop - STILL_BEYOND_SCREENS * screen,
        box.scrollTop + (1 + STILL_BEYOND_SCREENS) * screen,
      );
      const found: number[] = [];
      let ms = 0;
      for (let d = 0; d < days.children.length; d++) {
        if (drawn.still.has(d) || kept.includes(d) || !isWhole(d)) continue;
        ms += cardsPerDay[d]! * letGo.current.msPerCard;
        if (found.length > 0 && ms > idleMs) break;
        found.push(d);
      }
      return found;
    };
    const isWhole = (d: number) => {
      let before = 0;
      for (let i = 0; i <= d; i++) before += cardsPerDay[i]!;
      return before <= drawn.cards;
    };
    const moment = (idleMs: number) => {
      const box = scroller.current;
      const days = flow.current;
      if (!box || !days) return;
      const screen = box.clientHeight;
      const top = box.scrollTop;
      const near = daysBetween(days, box, top - screen, top + 2 * screen).filter(
        (d) => !drawn.hyphenated.has(d),
      );
      const scrolling = performance.now() - scrolledAt.current < SCROLLING_MS;
      const cards = cardsAtIdle(
        { idleMs, scrolling, aheadPx: box.scrollHeight - top - screen, screenPx: screen },
        pace.current.msPerCard,
        total - drawn.cards,
      );
      // the lines near the screen first, while the scroll has its lead
      if (near.length > 0 && (cards === 0 || !scrolling)) {
        const released = near.filter(
          (d) => !drawn.still.has(d) || hyphenateStill(days.children[d]!),
        );
        if (released.length > 0) {
          flushSync(() =>
            setHeld({ ...drawn, hyphenated: new Set([...drawn.hyphenated, ...released]) }),
          );
          return;
        }
      }
      if (cards === 0) {
        const still = scrolling ? [] : stillDays(days, box, idleMs);
        if (still.length > 0) {
          const copies = new Map(drawn.still);
          for (const d of still) copies.set(d, [...days.children[d]!.cloneNode(true).childNodes]);
          // a copy taken before its lines heard of the patterns takes them in place when near
          const hyphenated = new Set([...drawn.hyphenated].filter((d) => !copies.has(d)));
          const started = performance.now();
          flushSync(() => setHeld({ ...drawn, hyphenated, still: copies }));
          let gone = 0;
          for (const d of still) gone += cardsPerDay[d]!;
          letGo.current.learn(gone, performance.now() - started);
          return;
        }
        // a scroll in progress is looked at again once it has ended
        if (drawn.cards < total || scrolling) cancel = whenIdle(moment);
        // the days a scroll brings near take their patterns then
        else
          wake.current = () => {
            cancel = whenIdle(moment);
          };
        return;
      }
      const started = performance.now();
      // drawn and laid out within the idle moment itself, so that the next frame only paints
      flushSync(() => setHeld({ ...drawn, cards: drawn.cards + cards }));
      void box.scrollHeight;
      pace.current.learn(cards, performance.now() - started);
    };
    cancel = whenIdle(moment);
    return () => {
      wake.current = null;
      cancel();
    };
  }, [drawn, total, sections, cardsPerDay, inView]);

  const perDay = cardsPerDayDrawn(cardsPerDay, drawn.cards);
  const days: ReactElement[] = perDay.map((count, d) => {
    const section = sections[d]!;
    return (
      <Day
        key={section.key}
        section={section}
        count={count}
        hyphenated={drawn.hyphenated.has(d)}
        copy={drawn.still.get(d)}
        card={card}
      />
    );
  });

  const list = (
    <div
      ref={scroller}
      data-testid={testID}
      tabIndex={0}
      style={SCROLLER}
      onScroll={() => {
        scrolledAt.current = performance.now();
        const wakeUp = wake.current;
        wake.current = null;
        wakeUp?.();
      }}
    >
      <View style={[dagStyles.content, contentContainerStyle]}>
        <div ref={flow} style={FLOW}>
          {days}
        </div>
      </View>
    </div>
  );
  if (!refreshControl) return list;
  const { refreshing, onRefresh } = refreshControl.props;
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} style={styles.fill}>
      {list}
    </PullToRefresh>
  );
}

const NONE: ReadonlySet<number> = new Set();
const NO_COPIES: ReadonlyMap<number, Node[]> = new Map();

interface DayProps<T> {
  section: DagSectie<T>;
  /** How many of its cards are drawn. */
  count: number;
  hyphenated: boolean;
  /** The day's elements as they were last drawn, kept without React. */
  copy?: Node[];
  card: (record: T) => ReactElement;
}

const Day = memo(function Day<T>({ section, count, hyphenated, copy, card }: DayProps<T>) {
  const keep = useCallback(
    (box: HTMLDivElement | null) => {
      if (box && copy) box.replaceChildren(...copy);
    },
    [copy],
  );
  // React draws no children here: those put in stay as they are
  if (copy) return <div ref={keep} style={DAY} />;
  const cards: ReactElement[] = [];
  for (let i = 0; i < count; i++) cards.push(<Fragment key={i}>{card(section.data[i]!)}</Fragment>);
  return (
    <div style={DAY}>
      <div role="heading" aria-level={2} dir="auto" style={HEADING}>
        {section.header}
      </div>
      <HyphenationHeld value={!hyphenated}>{cards}</HyphenationHeld>
      {count === section.data.length ? <div style={END} /> : null}
    </div>
  );
}) as <T>(props: DayProps<T>) => ReactElement;

// As React Native's own scroll view: a flex column that scrolls vertically on a layer of its own.
const SCROLLER: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};

// Days stacked as blocks: a day drawn lays out itself, not its siblings.
const FLOW: CSSProperties = { display: 'block' };

// Its margins stay inside its box. A day is laid out once, as it comes in,
// so that a scroll past it lays nothing out.
const DAY: CSSProperties = { display: 'flow-root' };

const heading: TextStyle = StyleSheet.flatten(dagStyles.header) ?? {};
const HEADING: CSSProperties = {
  display: 'block',
  marginTop: heading.marginTop as number,
  marginBottom: heading.marginBottom as number,
  color: heading.color as string,
  fontFamily: vekTheme.fonts.default.fontFamily,
  fontSize: heading.fontSize,
  fontWeight: 'bold',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const END: CSSProperties = { height: StyleSheet.flatten(dagStyles.sectionGap)?.height as number };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ DagSectieLijst }) satisfies typeof import('./DagSectieLijst');
