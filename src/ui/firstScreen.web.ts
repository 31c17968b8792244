import { startTransition, useEffect, useState } from 'react';

/** However long the first screen takes, what waits for it is drawn after this. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/** One start's gate: what waits for the first screen, and whether it has shown. */
export function firstScreenGate() {
  let shown = false;
  const waiting = new Set<() => void>();

  /**
   * The first screen has shown its content (Home its news, or its failure):
   * what waits for it is drawn now, in slices between frames, so that the news
   * card's image still paints as it comes in.
   */
  function firstScreenShown(): void {
    if (shown) return;
    shown = true;
    startTransition(() => {
      for (const draw of waiting) draw();
    });
    waiting.clear();
  }

  /**
   * Whether what waits for the first screen (the tabs behind the one shown)
   * may be drawn: a cached start spends its time on Home alone.
   */
  function useAfterFirstScreen(): boolean {
    const [after, setAfter] = useState(shown);
    useEffect(() => {
      if (after) return;
      const draw = () => setAfter(true);
      waiting.add(draw);
      const limit = setTimeout(firstScreenShown, FIRST_SCREEN_LIMIT_MS);
      return () => {
        waiting.delete(draw);
        clearTimeout(limit);
      };
    }, [after]);
    return after;
  }

  /** Calls back once the first screen has shown (at once if it has), or after the limit. */
  function whenFirstScreenShown(run: () => void): void {
    if (shown) {
      run();
      return;
    }
    waiting.add(run);
    setTimeout(firstScreenShown, FIRST_SCREEN_LIMIT_MS);
  }

  return { firstScreenShown, useAfterFirstScreen, whenFirstScreenShown };
}

export const { firstScreenShown, useAfterFirstScreen, whenFirstScreenShown } = firstScreenGate();

// Offers what the Android file offers, typed alike: importers are checked against that one.
({
  firstScreenShown,
  useAfterFirstScreen,
  whenFirstScreenShown,
}) satisfies typeof import('./firstScreen');
