// The last image asked for, held so that the browser keeps it in its memory
// cache until an <img> of the same address takes it.
let held: { url: string; image: HTMLImageElement } | null = null;

/** Starts loading `url` now; an <img> with this address later gets it at once. */
export function preloadImage(url: string): void {
  if (url === '' || typeof Image === 'undefined' || held?.url === url) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  held = { url, image };
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ preloadImage }) satisfies typeof import('./preloadImage');
