import type { CSSProperties } from 'react';

// The web build's spinner: the arc of React Native Paper's (a tenth of its
// size thick), turned by a CSS animation, so the browser animates it without
// running JavaScript each frame. Drawn by React (`Spinner` on the web) and, for
// views the page keeps without React, as plain elements.

const KEYFRAMES = 'vek-spinner-turn';

let keyframesAdded = false;

/** The one rule the arc turns by, added to the page at the first spinner. */
export function addSpinnerKeyframes() {
  if (keyframesAdded || typeof document === 'undefined') return;
  keyframesAdded = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }`;
  document.head.appendChild(style);
}

/** The spinner's box and arc, `side` points wide, in `color`. */
export function spinnerArcStyles(
  side: number,
  color: string,
): { box: CSSProperties; arc: CSSProperties } {
  return {
    box: {
      display: 'flex',
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
    },
    arc: {
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      borderStyle: 'solid',
      animation: `${KEYFRAMES} 1s linear infinite`,
      borderRadius: side / 2,
      borderWidth: side / 10,
      borderColor: `${color} ${color} ${color} transparent`,
    },
  };
}

const UNITLESS = new Set(['flexShrink']);

const cssText = (css: CSSProperties) =>
  (Object.entries(css) as [string, string | number][])
    .map(
      ([key, value]) =>
        `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${
          typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : value
        }`,
    )
    .join(';');

// one spinner look per size and colour, written out once
const _texts = new Map<string, { box: string; arc: string }>();

/** The spinner as plain elements, named `label` for screen readers. */
export function spinnerElement(side: number, color: string, label: string): HTMLElement {
  addSpinnerKeyframes();
  const key = `${side} ${color}`;
  let texts = _texts.get(key);
  if (!texts) {
    const { box, arc } = spinnerArcStyles(side, color);
    texts = { box: cssText(box), arc: cssText(arc) };
    _texts.set(key, texts);
  }
  const spinner = document.createElement('div');
  spinner.setAttribute('role', 'progressbar');
  spinner.setAttribute('aria-label', label);
  spinner.style.cssText = texts.box;
  const turning = document.createElement('div');
  turning.style.cssText = texts.arc;
  spinner.append(turning);
  return spinner;
}
