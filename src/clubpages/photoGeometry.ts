// The photo viewer's arithmetic, apart from its gestures. Worklets, so that the
// gestures can use them on the UI thread; plain functions everywhere else.

export interface Size {
  width: number;
  height: number;
}

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
/** Past the first or the last photo the strip follows the finger this much: no wrap-around. */
const EDGE_GIVE = 0.25;
/** A swipe over this part of the page, or faster than `FLING_SPEED`, turns it. */
const TURN_DISTANCE = 0.2;
const FLING_SPEED = 600;

export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(count - 1, 0));
}

/** The positions on screen: the current photo and `neighbours` on each side of it. */
export function shownIndices(current: number, count: number, neighbours: number): number[] {
  const shown: number[] = [];
  for (let i = current - neighbours; i <= current + neighbours; i++) {
    if (i >= 0 && i < count) shown.push(i);
  }
  return shown;
}

/** The size of a photo scaled to fit inside the page, proportions kept; 0 × 0 while unknown. */
export function fitInside(photo: Size, page: Size): Size {
  'worklet';
  if (!(photo.width > 0 && photo.height > 0)) return { width: 0, height: 0 };
  const ratio = Math.min(page.width / photo.width, page.height / photo.height);
  return { width: photo.width * ratio, height: photo.height * ratio };
}

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_ZOOM);
}

/**
 * How far the centre of a photo, zoomed that many times, may move each way while its
 * edges still cover the page; an unknown photo (0 × 0) is taken as the page.
 */
export function panLimits(fitted: Size, page: Size, scale: number): { x: number; y: number } {
  'worklet';
  const w = fitted.width || page.width;
  const h = fitted.height || page.height;
  return {
    x: Math.max((w * scale - page.width) / 2, 0),
    y: Math.max((h * scale - page.height) / 2, 0),
  };
}

/** Within [-limit, limit]. */
export function clampOffset(value: number, limit: number): number {
  'worklet';
  const l = Math.max(limit, 0);
  return Math.min(Math.max(value, -l), l);
}

/** The strip's offset while a finger drags it `dx` away from the page at `index`. */
export function stripOffset(index: number, count: number, pageWidth: number, dx: number): number {
  'worklet';
  const atEdge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
  return -index * pageWidth + (atEdge ? dx * EDGE_GIVE : dx);
}

/** The page a swipe lands on: the next or previous one when it went far or fast enough. */
export function swipeTarget(
  index: number,
  count: number,
  pageWidth: number,
  translationX: number,
  velocityX: number,
): number {
  'worklet';
  const far = pageWidth * TURN_DISTANCE;
  if ((translationX < -far || velocityX < -FLING_SPEED) && index < count - 1) return index + 1;
  if ((translationX > far || velocityX > FLING_SPEED) && index > 0) return index - 1;
  return index;
}
