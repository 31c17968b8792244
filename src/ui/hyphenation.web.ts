import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';

import { whenFirstScreenShown } from './firstScreen';
import { afterPreloadedImage } from './preloadImage';

// Browsers hyphenate Dutch (`hyphens: auto`) only with a dictionary of their
// own, which a Chromium on Linux downloads on first use and a headless or
// offline one never has; so the web build marks the places itself, with soft
// hyphens, from patterns in a chunk of their own that loads once the first
// screen has shown with its image, so that a start spends nothing on them.
type Hyphenate = (text: string) => string;

let _hyphenate: Hyphenate | null = null;
let _asked = false;
const _listeners = new Set<() => void>();

function _load() {
  if (_asked) return;
  _asked = true;
  const start = () =>
    import('./dutchHyphens').then(
      (m) => {
        // their tree is built in idle moments, so that a scroll meanwhile keeps its frames
        const build = (deadline?: IdleDeadline) => {
          if (!m.buildDutchPatterns(() => (deadline ? deadline.timeRemaining() > 1 : true))) {
            requestIdleCallback(build);
            return;
          }
          _hyphenate = m.hyphenateDutch;
          _tell([..._listeners], deadline);
        };
        if (typeof requestIdleCallback === 'function') requestIdleCallback(build);
        else build();
      },
      // without the patterns a word too wide for its line breaks where the browser breaks it
      () => undefined,
    );
  whenFirstScreenShown(() =>
    afterPreloadedImage(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
      else setTimeout(start, 0);
    }),
  );
}

/**
 * Tells the lines drawn that the patterns are in, as many at a time as the
 * idle moment has room for: a list scrolled a long way holds hundreds.
 */
function _tell(lines: (() => void)[], deadline?: IdleDeadline) {
  let told = 0;
  while (told < lines.length && (!deadline || deadline.timeRemaining() > 1)) {
    const line = lines[told++]!;
    if (_listeners.has(line)) flushSync(line);
  }
  if (told < lines.length) requestIdleCallback((next) => _tell(lines.slice(told), next));
}

function _subscribe(listener: () => void) {
  _load();
  _listeners.add(listener);
  return () => {
    _listeners.delete(listener);
  };
}

const _current = () => _hyphenate;
const _unheard = () => () => undefined;
const _none = () => null;

const _Held = createContext(false);

/**
 * Lines inside wait for the patterns while `value` is true, and are not redrawn
 * when they come: a long list takes them near the screen first, a slice at a time.
 */
export const HyphenationHeld = _Held.Provider;

/** The text with soft hyphens where Dutch allows a break, once the patterns are in. */
export function useHyphenated(text: string): string {
  const held = useContext(_Held);
  const hyphenate = useSyncExternalStore(
    held ? _unheard : _subscribe,
    held ? _none : _current,
    held ? _none : _current,
  );
  return useMemo(() => (hyphenate ? hyphenate(text) : text), [hyphenate, text]);
}

/** The text with soft hyphens, once the patterns are in; `null` before. */
export function hyphenateIfReady(text: string): string | null {
  return _hyphenate ? _hyphenate(text) : null;
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ HyphenationHeld, hyphenateIfReady, useHyphenated }) satisfies typeof import('./hyphenation');
