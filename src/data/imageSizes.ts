/** One stored size of an image: its address and its width in pixels. */
export interface ImageSize {
  readonly url: string;
  readonly width: number;
}

/** The narrowest size at least `minWidth` pixels wide, or undefined when none is. */
export function smallestWideEnough(
  sizes: readonly ImageSize[],
  minWidth: number,
): ImageSize | undefined {
  let best: ImageSize | undefined;
  for (const size of sizes) {
    if (size.width >= minWidth && (!best || size.width < best.width)) best = size;
  }
  return best;
}

/**
 * Whether a size of `width`×`height` shows the whole of an image of
 * `fullWidth`×`fullHeight`: proportions within 1 %, or the height within the
 * pixel that rounding a small size gives. A hard-cropped size (a square
 * thumbnail of a 3:2 photo) does not.
 */
export function sameProportions(
  width: number,
  height: number,
  fullWidth: number,
  fullHeight: number,
): boolean {
  if (!(width > 0 && height > 0 && fullWidth > 0 && fullHeight > 0)) return false;
  const expectedHeight = (width * fullHeight) / fullWidth;
  return Math.abs(height - expectedHeight) <= Math.max(1, expectedHeight * 0.01);
}
