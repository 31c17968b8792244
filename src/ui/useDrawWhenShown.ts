import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

// A long idle wait still ends: a busy screen must not keep a tab empty for long.
const IDLE_TIMEOUT_MS = 2000;

const waiting: (() => void)[] = [];
let scheduled = false;

function afterIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 1);
}

/** One waiting screen per idle moment, so that each draws in a task of its own. */
function drawNext() {
  scheduled = false;
  waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  afterIdle(drawNext);
}

/**
 * Whether a screen may draw its content now: at once when it is in view (or
 * outside a navigator), else at the first idle moment or when it comes into view.
 * The tabs the shell keeps alive behind the one shown fetch at start-up but draw
 * their lists after the shown tab has painted.
 */
export function useDrawWhenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [drawn, setDrawn] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (drawn || !navigation) return;
    const draw = () => setDrawn(true);
    const unsubscribe = navigation.addListener('focus', draw);
    waiting.push(draw);
    schedule();
    return () => {
      unsubscribe();
      const at = waiting.indexOf(draw);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [drawn, navigation]);
  return drawn;
}

/**
 * Whether the screen is the one in view (or outside a navigator): follows the
 * navigator's focus, for work that only the screen in view should do.
 */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (!navigation) return;
    const focus = navigation.addListener('focus', () => setInView(true));
    const blur = navigation.addListener('blur', () => setInView(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  return inView;
}
