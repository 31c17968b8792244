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
