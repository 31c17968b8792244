/**
 * Asks for an image before the view that shows it exists, so it is loaded by
 * the time that view is drawn. On Android the image view loads it as quickly
 * from its own cache, so this does nothing; the web build asks the browser.
 */
export function preloadImage(url: string): void {}

/** Runs `run` once the image last asked for is in; on Android nothing is asked for, so at once. */
export function afterPreloadedImage(run: () => void): void {
  run();
}
