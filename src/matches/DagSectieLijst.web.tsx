import {
  cloneElement,
  Fragment,
  memo,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { DagRecord } from './dagGroep';
import { dagSecties, dagStyles, type DagSectie, type DagSectieLijstProps } from './dagSecties';
import { daysAfterIdle, firstScreenDays } from './dayFill';
import { vekTheme } from '../theme';
import { useScreenInView } from '../ui';

const SCREEN_HEIGHT = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/** What drawing a card costs, learnt from the idle moments so far; a first guess until then. */
let msPerCard = 0.5;

/** Calls `fill` with the time it may take: the browser's idle moments where it has them. */
function whenIdle(fill: (ms: number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => fill(deadline.timeRemaining()));
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => fill(8), 16);
  return () => clearTimeout(id);
}

/**
 * Records grouped by day under a heading per day. The web build draws the days
 * of the first screen at once and, while it is in view, the others at idle
 * moments until every day is present, so that a scroll runs no list code at all.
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
  const [held, setHeld] = useState<{ sections: readonly DagSectie<T>[]; days: number } | null>(
    null,
  );
  // A new list of records starts again from its first screen.
  const days =
    held?.sections === sections ? held.days : firstScreenDays(cardsPerDay, SCREEN_HEIGHT());

  // Only the list in view fills: a hidden tab holding every day of a long
  // programme made its first showing lay them all out, and slowed the screens
  // above it.
  const inView = useScreenInView();
  useEffect(() => {
    if (!inView || days >= sections.length) return;
    return whenIdle((ms) => {
      const next = daysAfterIdle(cardsPerDay, days, ms, msPerCard);
      let cards = 0;
      for (let d = days; d < next; d++) cards += cardsPerDay[d]! + 1;
      const started = performance.now();
      // drawn within the idle moment itself, not in a task after it
      flushSync(() => setHeld({ sections, days: next }));
      msPerCard = (msPerCard + (performance.now() - started) / cards) / 2;
    });
  }, [sections, cardsPerDay, days, inView]);

  const drawn: ReactElement[] = [];
  for (let d = 0; d < days; d++) {
    const section = sections[d]!;
    drawn.push(<Day key={section.key} section={section} card={card} />);
  }

  const scroller = (
    <div data-testid={testID} tabIndex={0} style={SCROLLER}>
      <View style={[dagStyles.content, contentContainerStyle]}>
        <div style={FLOW}>{drawn}</div>
      </View>
    </div>
  );
  return refreshControl ? cloneElement(refreshControl, { style: styles.fill }, scroller) : scroller;
}

interface DayProps<T> {
  section: DagSectie<T>;
  card: (record: T) => ReactElement;
}

const Day = memo(function Day<T>({ section, card }: DayProps<T>) {
  return (
    <div style={DAY}>
      <div role="heading" aria-level={2} dir="auto" style={HEADING}>
        {section.header}
      </div>
      {section.data.map((record, i) => (
        <Fragment key={i}>{card(record)}</Fragment>
      ))}
      <div style={END} />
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

// Its margins stay inside its box. Every day is laid out once as it comes in:
// left to the browser to lay out near the screen only (content-visibility),
// a fast scroll dropped three times the frames.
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
