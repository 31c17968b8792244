import { useCallback, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const SOFT_HYPHEN = /\u00AD/g;

/**
 * Chromium's line clamp may end the last line it shows at a soft hyphen and
 * draw "-…". A text cut short keeps its soft hyphens before that line and
 * none from it on, so that line ends between words, or inside a long one
 * without a hyphen. Measured again when its width changes.
 */
export function useClampedEnd(text: string, lines: number | undefined) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [cut, setCut] = useState<{ text: string; width: number; at: number } | null>(null);
  const measured = cut !== null && cut.text === text && cut.width === width;
  const measuring = lines !== undefined && lines > 1 && text.includes('\u00AD') && width > 0;

  useLayoutEffect(() => {
    if (!measuring || measured || !node) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- measured before the clamp is painted
    setCut({ text, width, at: lastLineStart(node, lines) });
  }, [measuring, measured, node, text, width, lines]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // the web's layout event names the element it measured
    const target: unknown = (e.nativeEvent as { target?: unknown }).target;
    setNode(target instanceof HTMLElement ? target : null);
    setWidth(e.nativeEvent.layout.width);
  }, []);
  const at = measuring && measured ? cut.at : -1;
  return {
    text: at < 0 ? text : text.slice(0, at) + text.slice(at).replace(SOFT_HYPHEN, ''),
    onLayout,
  };
}

/**
 * Where the last of `lines` shown lines starts in the element's text, or -1
 * when all of it shows.
 */
function lastLineStart(el: HTMLElement, lines: number): number {
  if (el.scrollHeight <= el.clientHeight + 1) return -1;
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let offset = 0;
  let line = 0;
  let lineTop = Number.NEGATIVE_INFINITY;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const length = n.nodeValue?.length ?? 0;
    for (let i = 0; i < length; i++) {
      range.setStart(n, i);
      range.setEnd(n, i + 1);
      const box = range.getClientRects()[0];
      if (!box || box.width === 0) continue;
      if (box.top >= lineTop + box.height / 2) {
        line += 1;
        lineTop = box.top;
        if (line === lines) return offset + i;
      }
    }
    offset += length;
  }
  return -1;
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ useClampedEnd }) satisfies typeof import('./clampedEnd');
