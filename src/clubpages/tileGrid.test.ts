/** @jest-environment ./jest/domEnvironment.js */
import { TileGrid, type TileGridInput } from './tileGrid';

// A 136-point tile and the gap are a row of 140 points, in a box 915 points high.
const TILE = 136;
/**
 * A view of 915 points holds about six and a half rows of 140.
 */
const HEIGHT = 915;

/**
 * Builds a grid in a fresh box and returns handles to drive it. `input` goes in last, so a test
 * can override any default.
 */
function grid(count: number, input: Partial<TileGridInput> = {}) {
  const box = document.createElement('div');
  const inner = document.createElement('div');
  box.append(inner);
  // Replaces the whole body, so a box from an earlier test is gone.
  document.body.replaceChildren(box);
  let height = HEIGHT;
  // The test DOM does no layout, so the height is supplied here; as a getter it follows `resize`.
  Object.defineProperty(box, 'clientHeight', { get: () => height });
  const onFailedChange = jest.fn();
  const urls = Array.from({ length: count }, (_, i) => `https://club.example/foto-${i}.jpg`);
  const tiles = new TileGrid(box, inner, {
    urls,
    thumbnail: (url) => url.replace('.jpg', '-300x300.jpg'),
    tile: TILE,
    onFailedChange,
    ...input,
  });
  // Calls `update` directly, where a real scroll event would reach it through a timer.
  const scrollTo = (top: number) => {
    box.scrollTop = top;
    tiles.update();
  };
  // Null when the tile is not drawn, which is how the tests see that a row has gone.
  const tile = (i: number) => inner.querySelector(`[data-testid="photo-tile-${i}"]`);
  const image = (i: number) => tile(i)!.querySelector('img')!;
  const names = () => [...inner.children].map((t) => t.getAttribute('aria-label'));
  const resize = (to: number) => {
    height = to;
    tiles.remeasure();
  };
  const failed = () => tiles.failedTiles();
  return { tiles, scrollTo, resize, tile, image, names, onFailedChange, failed, inner };
}

describe('the web album grid', () => {
  it('draws the rows near the view as buttons named by their photo, and follows a scroll', () => {
    const { scrollTo, names, tile } = grid(2_000);
    // rows 0 to 13: the screen and one ahead
    expect(names()).toHaveLength(14 * 3);
    expect(names()[0]).toBe('Foto 1');
    expect(tile(0)!.getAttribute('role')).toBe('button');
    scrollTo(1_400);
    // rows 6 to 23
    expect(names()).toHaveLength(18 * 3);
    // Three tiles a row: row 6 starts at tile 18 and row 23 ends at tile 71, so 17 and 72 are the
    // first ones outside.
    expect(tile(17)).toBeNull();
    expect(tile(18)).not.toBeNull();
    expect(tile(71)).not.toBeNull();
    expect(tile(72)).toBeNull();
  });

  it('asks for the small size, and shows a spinner until the photo is in', () => {
    const { image, tile } = grid(3);
    expect(image(0).getAttribute('src')).toBe('https://club.example/foto-0-300x300.jpg');
    // Present at once because, without an `IntersectionObserver`, the grid shows the spinner as it
    // adds the tile.
    expect(tile(0)!.querySelector('[aria-label="Foto laden"]')).not.toBeNull();
    image(0).dispatchEvent(new Event('load'));
    expect(tile(0)!.querySelector('[aria-label="Foto laden"]')).toBeNull();
  });

  it('falls back to the photo itself when its small size fails, then says it failed, also after a scroll away', () => {
    const { image, tile, onFailedChange, failed, scrollTo } = grid(2_000);
    image(1).dispatchEvent(new Event('error'));
    expect(image(1).getAttribute('src')).toBe('https://club.example/foto-1.jpg');
    // Falling back is not reported: the photo may still load.
    expect(onFailedChange).not.toHaveBeenCalled();
    image(1).dispatchEvent(new Event('error'));
    expect(tile(1)!.querySelector('img')).toBeNull();
    expect(tile(1)!.querySelector('[aria-label="Foto laden"]')).toBeNull();
    expect(onFailedChange).toHaveBeenCalledTimes(1);
    expect(failed()).toEqual([[1, tile(1)]]);

    scrollTo(10_000);
    expect(tile(1)).toBeNull();
    expect(failed()).toEqual([]);
    // The callback is about failed tiles that are present, so one leaving counts as a change, and
    // so does its return below. The failure itself stays remembered in between.
    expect(onFailedChange).toHaveBeenCalledTimes(2);
    scrollTo(0);
    // drawn again as failed, without asking for the photo once more
    expect(tile(1)!.querySelector('img')).toBeNull();
    expect(failed()).toEqual([[1, tile(1)]]);
    expect(onFailedChange).toHaveBeenCalledTimes(3);
  });

  it('hears nothing more from a photo whose tile has gone', () => {
    const { image, onFailedChange, scrollTo } = grid(2_000);
    // Kept in a variable, since the tile can no longer be looked up after the scroll. Had its
    // handlers stayed, two errors would mean a fallback and then a failure.
    const gone = image(1);
    scrollTo(10_000);
    gone.dispatchEvent(new Event('error'));
    gone.dispatchEvent(new Event('error'));
    expect(gone.getAttribute('src')).toBe('https://club.example/foto-1-300x300.jpg');
    expect(onFailedChange).not.toHaveBeenCalled();
  });

  it('while held, stops the photos still loading and asks for none, and asks again once released', () => {
    const { tiles, image, scrollTo } = grid(2_000);
    // Photo 0 is already in, so holding the grid must leave its address alone.
    image(0).dispatchEvent(new Event('load'));
    tiles.hold();
    expect(image(0).getAttribute('src')).toBe('https://club.example/foto-0-300x300.jpg');
    expect(image(1).getAttribute('src')).toBeNull();
    scrollTo(1_400);
    // Tile 60 is in row 20, first drawn while held, so it never had an address.
    expect(image(60).getAttribute('src')).toBeNull();
    // a stopped load is no failure
    image(60).dispatchEvent(new Event('error'));
    expect(tiles.failedTiles()).toEqual([]);

    tiles.release();
    expect(image(60).getAttribute('src')).toBe('https://club.example/foto-60-300x300.jpg');
    // Tile 18, in row 6, was drawn before the hold and lost its address; tile 60 waited for its
    // first. Release serves both, and the ignored error has not moved 60 on to the large photo.
    expect(image(18).getAttribute('src')).toBe('https://club.example/foto-18-300x300.jpg');
  });

  it('keeps its tiles when the room changes, and draws the rows the new room needs', () => {
    const { tile, resize, names } = grid(2_000);
    const first = tile(0);
    resize(2 * HEIGHT);
    // Compared by identity: a rebuilt tile would look the same but start loading its photo anew.
    expect(tile(0)).toBe(first);
    // rows 0 to 26: the taller screen and one ahead
    expect(names()).toHaveLength(27 * 3);
  });

  it('leaves nothing behind when it goes', () => {
    // Thirty photos make ten rows, few enough for all of them to be drawn.
    const { tiles, inner } = grid(30);
    tiles.destroy();
    expect(inner.children).toHaveLength(0);
  });
});
