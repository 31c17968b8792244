// The last image asked for, held so that the browser keeps it in its memory
// cache until an <img> of the same address takes it.
let held: { url: string; image: HTMLImageElement; settled: Promise<void> } | null = null;

/** However long the image takes, what waits for it runs after this. */
export const PRELOADED_IMAGE_LIMIT_MS = 5000;

/** Starts loading `url` now; an <img> with this address later gets it at once. */
export function preloadImage(url: string): void {
  if (url === '' || typeof Image === 'undefined' || held?.url === url) return;
  const image = new Image();
  image.decoding = 'async';
  // asked for ahead of the screen that shows it, it comes before what is only near it
  image.fetchPriority = 'high';
  const settled = new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
  image.src = url;
  held = { url, image, settled };
}

/**
 * Runs `run` once the image last asked for has come in or failed (at once when
 * none is loading), or after the limit: what is not needed on screen waits for
 * what is.
 */
export function afterPreloadedImage(run: () => void): void {
  if (!held || held.image.complete) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(once, PRELOADED_IMAGE_LIMIT_MS);
  void held.settled.then(once);
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ preloadImage, afterPreloadedImage }) satisfies typeof import('./preloadImage');
