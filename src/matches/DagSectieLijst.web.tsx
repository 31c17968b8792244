import {
  cloneElement,
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { DagRecord } from './dagGroep';
import {
  DagEinde,
  DagKop,
  dagSecties,
  dagStyles,
  type DagSectie,
  type DagSectieLijstProps,
} from './dagSecties';

type Rij<T> =
  | { soort: 'kop'; key: string; header: string }
  | { soort: 'kaart'; key: string; record: T }
  | { soort: 'einde'; key: string };

type Soort = Rij<unknown>['soort'];

/** Heights a row is taken to have until one of its kind has been drawn. */
const GUESS: Record<Soort, number> = { kop: 44, kaart: 120, einde: 8 };

/**
 * The rows drawn change a screen height at a time, so that a scroll changes the
 * page a few times a second rather than at every row; at least one screen of
 * rows stands ready beyond either edge.
 */
const STEP = 1;
const OVERSCAN = 1;
/** While the rows drawn reach this far beyond the screen, nothing is redrawn. */
const MARGIN = 0.5;

function rijen<T>(secties: readonly DagSectie<T>[]): Rij<T>[] {
  const out: Rij<T>[] = [];
  for (const sectie of secties) {
    out.push({ soort: 'kop', key: `k${sectie.key}`, header: sectie.header });
    sectie.data.forEach((record, i) => {
      out.push({ soort: 'kaart', key: `${sectie.key}/${i}`, record });
    });
    out.push({ soort: 'einde', key: `e${sectie.key}` });
  }
  return out;
}

interface Venster {
  first: number;
  last: number;
}

/**
 * The rows' heights as the browser drew them (a row not drawn yet counts as the
 * mean of its kind), and which rows a scroll position needs.
 */
export class RowHeights {
  private readonly heights: Float64Array;
  private readonly total: Record<Soort, number> = { kop: 0, kaart: 0, einde: 0 };
  private readonly count: Record<Soort, number> = { kop: 0, kaart: 0, einde: 0 };
  private readonly rows = new Map<Element, number>();
  private observer: ResizeObserver | null = null;
  /** The screen step and the sizes the last window was worked out for. */
  private lastStep = NaN;
  private measuredSince = true;

  constructor(
    private readonly soorten: readonly Soort[],
    private viewport = typeof window === 'undefined' ? 0 : window.innerHeight,
  ) {
    this.heights = new Float64Array(soorten.length).fill(NaN);
  }

  height(index: number): number {
    const h = this.heights[index]!;
    if (!Number.isNaN(h)) return h;
    const soort = this.soorten[index]!;
    return this.count[soort] ? this.total[soort] / this.count[soort] : GUESS[soort];
  }

  /**
   * Whether the window for `top` may differ from the last one: only when the
   * scroll reaches another screen step or a size came in. Scrolling within a
   * step then costs nothing per frame.
   */
  moved(top: number): boolean {
    const step = Math.floor(top / (this.viewport * STEP));
    if (step === this.lastStep && !this.measuredSince) return false;
    this.lastStep = step;
    this.measuredSince = false;
    return true;
  }

  /** The rows for the screen at `top`; `first` draws the first screen alone. */
  window(top: number, first = false): Venster {
    const step = this.viewport * STEP;
    const at = Math.floor(top / step) * step;
    const from = first ? top : at - this.viewport * OVERSCAN;
    const to = first ? top + this.viewport : at + step + this.viewport * (1 + OVERSCAN);
    let y = 0;
    let start = -1;
    let last = this.soorten.length - 1;
    for (let i = 0; i < this.soorten.length; i++) {
      const bottom = y + this.height(i);
      if (start < 0 && bottom > from) start = i;
      if (y >= to) {
        last = i - 1;
        break;
      }
      y = bottom;
    }
    return { first: Math.max(0, start), last: Math.max(start, last) };
  }

  /**
   * Whether the rows `shown` still reach MARGIN screens beyond either edge of
   * the screen at `top` (or the list's own ends). While they do, a size that
   * comes in changes nothing drawn: redrawing for it would cost a slow phone a
   * frame for a row nobody sees.
   */
  covers(shown: Venster, top: number): boolean {
    if (shown.last >= this.soorten.length) return false;
    const [before] = this.spacers(shown);
    let drawn = 0;
    for (let i = shown.first; i <= shown.last; i++) drawn += this.height(i);
    const reachesUp = shown.first === 0 || before <= top - this.viewport * MARGIN;
    const reachesDown =
      shown.last === this.soorten.length - 1 ||
      before + drawn >= top + this.viewport * (1 + MARGIN);
    return reachesUp && reachesDown;
  }

  /** The summed heights of the rows before `first` and after `last`. */
  spacers({ first, last }: Venster): [number, number] {
    let before = 0;
    let after = 0;
    for (let i = 0; i < this.soorten.length; i++) {
      if (i < first) before += this.height(i);
      else if (i > last) after += this.height(i);
    }
    return [before, after];
  }

  watch(el: Element, index: number) {
    this.rows.set(el, index);
    this.observer?.observe(el);
  }

  unwatch(el: Element) {
    this.rows.delete(el);
    this.observer?.unobserve(el);
  }

  /** Measures the rows watched and the screen; `onChange` after each round of sizes. */
  connect(scroller: HTMLElement, onChange: () => void) {
    this.observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        // a hidden tab draws nothing: its sizes are no measure
        if (h <= 0) continue;
        if (entry.target === scroller) this.viewport = h;
        else this.measured(this.rows.get(entry.target), h);
        this.measuredSince = true;
      }
      onChange();
    });
    this.observer.observe(scroller);
    for (const el of this.rows.keys()) this.observer.observe(el);
  }

  disconnect() {
    this.observer?.disconnect();
    this.observer = null;
  }

  private measured(index: number | undefined, h: number) {
    if (index === undefined) return;
    const soort = this.soorten[index]!;
    const was = this.heights[index]!;
    if (Number.isNaN(was)) this.count[soort] += 1;
    else this.total[soort] -= was;
    this.total[soort] += h;
    this.heights[index] = h;
  }
}

/**
 * Records grouped by day under a heading per day. The web build draws only the
 * rows near the screen, each a plain element the browser measures itself, and
 * follows the scroll with a passive listener, so scrolling runs no list code
 * per frame beyond the rows that come into range.
 */
export function DagSectieLijst<T extends DagRecord>({
  records,
  newestFirst,
  card,
  testID,
  refreshControl,
  contentContainerStyle,
}: DagSectieLijstProps<T>) {
  const rows = useMemo(() => rijen(dagSecties(records, newestFirst)), [records, newestFirst]);
  const heights = useMemo(() => new RowHeights(rows.map((r) => r.soort)), [rows]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The first screen comes first; the sizes the browser then reports bring the rest.
  const [venster, setVenster] = useState<Venster>(() => heights.window(0, true));

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const follow = () => {
      const top = scroller.scrollTop;
      if (!heights.moved(top)) return;
      setVenster((was) => (heights.covers(was, top) ? was : heights.window(top)));
    };
    heights.connect(scroller, follow);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', follow);
      heights.disconnect();
    };
  }, [heights]);

  // A new list of records starts from its first rows until its window is known.
  const shown = venster.last < rows.length ? venster : heights.window(0, true);
  const [before, after] = heights.spacers(shown);
  const drawn: ReactElement[] = [];
  for (let i = shown.first; i <= shown.last; i++) {
    const rij = rows[i]!;
    drawn.push(<Row key={rij.key} rij={rij} index={i} heights={heights} card={card} />);
  }

  const scroller = (
    <div ref={scrollRef} data-testid={testID} tabIndex={0} style={SCROLLER}>
      <View style={[dagStyles.content, contentContainerStyle]}>
        <div style={FLOW}>
          <div style={{ height: before }} />
          {drawn}
          <div style={{ height: after }} />
        </div>
      </View>
    </div>
  );
  return refreshControl ? cloneElement(refreshControl, { style: styles.fill }, scroller) : scroller;
}

interface RowProps<T> {
  rij: Rij<T>;
  index: number;
  heights: RowHeights;
  card: (record: T) => ReactElement;
}

const Row = memo(function Row<T>({ rij, index, heights, card }: RowProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    heights.watch(el, index);
    return () => heights.unwatch(el);
  }, [heights, index]);
  let content: ReactElement;
  switch (rij.soort) {
    case 'kop':
      content = <DagKop header={rij.header} />;
      break;
    case 'kaart':
      content = card(rij.record);
      break;
    case 'einde':
      content = <DagEinde />;
      break;
  }
  return (
    <div ref={ref} style={ROW}>
      {content}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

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

// Rows stacked as blocks: a row drawn or let go lays out itself, not its siblings.
const FLOW: CSSProperties = { display: 'block' };

// A flex column, so its content's margins stay inside the height it is measured by.
const ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ DagSectieLijst }) satisfies typeof import('./DagSectieLijst');
