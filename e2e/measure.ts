// What the layout checks measure on the screen in view: texts that do not fit,
// words broken inside, texts too small for the reader's text size, and
// pressables too small for a finger.
import type { Page } from 'playwright-core';

export interface Findings {
  /** Texts wider or taller than their own box, clipped by a container or past the window's edge. */
  cut: string[];
  /** Words whose letters lie on more than one line, broken where neither Dutch nor an address allows. */
  broken: string[];
  /** Texts under `minPx`, but icons and the capped labels of tabs. */
  small: string[];
  /** Pressables smaller than `targetPx` either way. */
  targets: string[];
}

export async function measure(page: Page, { minPx = 0, targetPx = 48 } = {}): Promise<Findings> {
  // the test runner's compiler names the helpers below with a function of its own
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(
    ({ minPx, targetPx }) => {
      const found: Findings = { cut: [], broken: [], small: [], targets: [] };
      const inView = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
        if (box.right <= 0 || box.left >= window.innerWidth) return false;
        if (el.closest('[inert]')) return false;
        // a text read out and not drawn (part of a name)
        if (getComputedStyle(el).opacity === '0') return false;
        // not under another screen (hidden tabs, the page under a pushed one)
        const x = Math.min(
          Math.max(box.left + Math.min(box.width / 2, 4), 0),
          window.innerWidth - 1,
        );
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        return (
          hit !== null &&
          (el.contains(hit) || hit.contains(el) || el.parentElement?.contains(hit) === true)
        );
      };
      const isIcon = (el: HTMLElement) => /material|icon/i.test(getComputedStyle(el).fontFamily);
      const isAddress = (word: string) => /@|:\/\/|^www\.|\.(nl|com|org|example)\b/i.test(word);
      // A word may break after a hyphen or dash (it is split there), at a soft hyphen or a
      // zero-width space the text carries, and an address after "@", "." or "/".
      const breaksBetween = (word: string, address: boolean, before: number, after: number) => {
        for (let i = before; i < after; i++) if (/[\u00AD\u200B]/.test(word[i]!)) return true;
        return address && /[@./]/.test(word[before]!);
      };
      const brokenInside = (node: Text, start: number, word: string) => {
        const address = isAddress(word);
        const range = document.createRange();
        let previous: { index: number; line: number } | undefined;
        for (let i = 0; i < word.length; i++) {
          range.setStart(node, start + i);
          range.setEnd(node, start + i + 1);
          // a letter after a soft hyphen at a break also reports the hyphen drawn before it
          const rect = Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .at(-1);
          if (!rect) continue;
          const line = Math.round(rect.bottom);
          if (
            previous &&
            line !== previous.line &&
            !breaksBetween(word, address, previous.index, i)
          )
            return true;
          previous = { index: i, line };
        }
        return false;
      };

      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const text = el.innerText.trim();
        if (text === '' || isIcon(el) || !inView(el)) continue;
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);

        if (parseFloat(style.fontSize) < minPx && !el.closest('[role="tab"]'))
          found.small.push(`${text.slice(0, 40)} (${style.fontSize})`);

        for (const node of Array.from(el.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          for (const word of (node.textContent ?? '').matchAll(
            /[^\s\-\u2013\u2014]+[-\u2013\u2014]*/g,
          )) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.bottom)));
            if (lines.size > 1 && brokenInside(node as Text, word.index, word[0]))
              found.broken.push(`${text.slice(0, 40)} (inside "${word[0]}")`);
          }
        }

        let clip: HTMLElement | null = el.parentElement;
        while (
          clip &&
          getComputedStyle(clip).overflowX === 'visible' &&
          getComputedStyle(clip).overflowY === 'visible'
        )
          clip = clip.parentElement;
        const clipStyle = clip ? getComputedStyle(clip) : undefined;
        // a strip or list that scrolls shows the rest when scrolled
        const scrollsX =
          clipStyle !== undefined && ['auto', 'scroll'].includes(clipStyle.overflowX);
        const scrollsY =
          clipStyle !== undefined && ['auto', 'scroll'].includes(clipStyle.overflowY);
        const clipBox = clip?.getBoundingClientRect();
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        const name = text.slice(0, 40);
        if (el.scrollWidth > el.clientWidth + 1) found.cut.push(`${name} (wider than its box)`);
        else if (!clamped && el.scrollHeight > el.clientHeight + 1)
          found.cut.push(`${name} (taller than its box)`);
        else if (
          clipBox &&
          !scrollsX &&
          (box.left < clipBox.left - 1 || box.right > clipBox.right + 1)
        )
          found.cut.push(`${name} (clipped by its container)`);
        else if (
          clipBox &&
          !scrollsY &&
          (box.top < clipBox.top - 1 || box.bottom > clipBox.bottom + 1)
        )
          found.cut.push(
            `${name} (clipped by its container, ${box.height}px in ${clipBox.height}px)`,
          );
        else if (!scrollsX && (box.left < -1 || box.right > window.innerWidth + 1))
          found.cut.push(`${name} (past the window's edge)`);
      }

      const pressables = document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], ' +
          '[role="switch"], [role="menuitem"], [role="menuitemradio"], a[href], button',
      );
      for (const el of Array.from(pressables)) {
        if (!inView(el)) continue;
        const { width, height } = el.getBoundingClientRect();
        if (width < targetPx - 0.5 || height < targetPx - 0.5) {
          const name = el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 40);
          found.targets.push(`${name} (${Math.round(width)}x${Math.round(height)})`);
        }
      }
      return found;
    },
    { minPx, targetPx },
  );
}
