// The scenes of the demo site's photos and its club crests, drawn with the SVG
// builder so the repository carries no third-party artwork: photos as JPEG, as
// cameras and WordPress make them, crests as PNG.
import { random, renderSvg, Svg, type ImageFormat, type Point } from '../drawing/svg';
import { CLUB_BLUE, CLUB_ORANGE } from '../src/theme/brand';

/**
 * SCENES is a Record over this union, so a new name does not compile until it has a draw function.
 * 'archive' and 'camp' also select a colour tone in pictureSvg.
 */
export type Scene =
  | 'team'
  | 'match'
  | 'hall'
  | 'event'
  | 'archive'
  | 'camp'
  | 'trip'
  | 'trophy'
  | 'shirt'
  | 'avatar';

export interface Picture {
  scene: Scene;
  /** The size of the original upload; size variants show the same drawing, cropped to cover. */
  width: number;
  height: number;
  /**
   * Feeds the random numbers of the drawing; two pictures with equal scene, size and seed come out
   * the same.
   */
  seed: string;
}

const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B10', '#6B4423', '#D8B45A', '#111111', '#A0522D'];
/**
 * Shirt and trim of the other teams, in that order, as player() takes them.
 */
const KITS: [string, string][] = [
  ['#D62828', '#FFFFFF'],
  ['#2A9D8F', '#264653'],
  ['#FFD60A', '#000000'],
  ['#6A4C93', '#FFFFFF'],
  ['#111111', '#E9C46A'],
];

/**
 * Uses one number from rnd, which must be at least 0 and below 1: with five items 0.5 gives index
 * 2, and 1 would fall past the end. The list must not be empty, since the ! only silences the
 * compiler.
 */
function pick<T>(rnd: () => number, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)]!;
}

/**
 * Builds a figure upwards from the feet, with each measure a fraction of size. At size 100 a
 * standing player has 42 of legs and 38 of body, and the hair ends about 103 above the feet;
 * kneeling shortens only the legs, to 22. Each call takes two random numbers, skin then hair, so
 * adding or reordering picks changes everything drawn after it.
 */
function player(
  c: Svg,
  rnd: () => number,
  x: number,
  feet: number,
  size: number,
  shirt: string,
  trim: string,
  kneel = false,
): void {
  const s = size;
  const legs = kneel ? s * 0.22 : s * 0.42;
  const body = s * 0.38;
  const top = feet - legs - body;
  c.rect(x - s * 0.13, feet - legs, s * 0.1, legs, trim);
  c.rect(x + s * 0.03, feet - legs, s * 0.1, legs, trim);
  // The shorts cover the tops of both legs and reach slightly above them; the shirt, painted next,
  // hides that overlap so no gap shows at the waist.
  c.rect(x - s * 0.15, feet - legs - s * 0.02, s * 0.3, s * 0.14, '#1B1B1B');
  c.roundRect(x - s * 0.2, top, s * 0.4, body, s * 0.06, shirt);
  c.rect(x - s * 0.2, top + body * 0.35, s * 0.4, body * 0.12, trim);
  const head = s * 0.12;
  c.circle(x, top - head * 0.9, head, pick(rnd, SKIN));
  c.ellipse(x, top - head * 1.45, head * 0.95, head * 0.5, pick(rnd, HAIR));
}

/**
 * Paints the whole area dark and then each second band lighter. With 12 bands the lighter ones are
 * 0, 2, 4, 6, 8 and 10; an odd number would put a light band at both edges.
 */
function grass(
  c: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  bands: number,
  vertical: boolean,
): void {
  c.rect(x, y, w, h, '#3E8E41');
  for (let i = 0; i < bands; i += 2) {
    if (vertical) c.rect(x + (w / bands) * i, y, w / bands, h, '#46A049');
    else c.rect(x, y + (h / bands) * i, w, h / bands, '#46A049');
  }
}

function drawTeam(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.5, '#8EC9F5', '#D6ECFB');
  c.ellipse(w * (0.2 + rnd() * 0.2), h * 0.14, w * 0.09, h * 0.045, '#FFFFFFCC');
  c.ellipse(w * (0.65 + rnd() * 0.2), h * 0.1, w * 0.12, h * 0.05, '#FFFFFFB0');
  c.rect(0, h * 0.4, w, h * 0.1, '#2F6B33');
  grass(c, 0, h * 0.5, w, h * 0.5, 12, true);
  const size = h * 0.42;
  const back = 6;
  for (let i = 0; i < back; i++) {
    // Dividing by back - 1 puts the outer players exactly at 0.14 and 0.86 of the width, 0.144
    // apart. A row needs at least two players, or this divides by zero.
    player(c, rnd, w * (0.14 + (0.72 * i) / (back - 1)), h * 0.8, size, CLUB_BLUE, CLUB_ORANGE);
  }
  const front = 5;
  // The kneeling row is painted after the standing one and lower in the picture, so it overlaps
  // the legs behind it.
  for (let i = 0; i < front; i++) {
    player(
      c,
      rnd,
      w * (0.2 + (0.6 * i) / (front - 1)),
      h * 0.95,
      size,
      CLUB_BLUE,
      CLUB_ORANGE,
      true,
    );
  }
  c.circle(w * 0.5, h * 0.93, h * 0.035, '#FFFFFF');
}

function drawMatch(c: Svg, w: number, h: number, rnd: () => number): void {
  c.rect(0, 0, w, h * 0.22, '#5A6470');
  // Each head takes three random numbers: x, y and skin. The lowest heads reach just below 0.17 of
  // the height, where the boards painted next cover them.
  for (let i = 0; i < 60; i++) c.circle(rnd() * w, rnd() * h * 0.16, h * 0.012, pick(rnd, SKIN));
  const boards = ['#FFFFFF', CLUB_ORANGE, CLUB_BLUE, '#F4D35E', '#EE6C4D'];
  // Six boards share five colours, so the modulo gives the last board the colour of the first.
  for (let i = 0; i < 6; i++)
    c.rect((w / 6) * i, h * 0.17, w / 6, h * 0.06, boards[i % boards.length]!);
  grass(c, 0, h * 0.23, w, h * 0.77, 8, false);
  const mid = w * (0.35 + rnd() * 0.3);
  const lw = h * 0.008;
  c.line(mid, h * 0.25, mid, h, lw, '#FFFFFF');
  c.ring(mid, h * 0.62, h * 0.18, lw, '#FFFFFF');
  c.circle(mid, h * 0.62, lw * 1.5, '#FFFFFF');
  c.line(0, h * 0.25, w, h * 0.25, lw, '#FFFFFF');
  const [away, awayTrim] = pick(rnd, KITS);
  // Even indexes play for the club, which makes four own players against three. All positions are
  // drawn from rnd before the sort, so sorting does not change which numbers they get.
  const spots = Array.from({ length: 7 }, (_, i) => ({
    own: i % 2 === 0,
    x: rnd(),
    feet: h * (0.45 + rnd() * 0.5),
  }));
  // Far players first, so nearer ones stand in front of them.
  for (const { own, x, feet } of spots.sort((p, q) => p.feet - q.feet)) {
    // Size grows with nearness: feet at 0.45 of the height give a player of 0.281 of the height,
    // feet at 0.95 one of 0.371.
    player(
      c,
      rnd,
      w * (0.08 + x * 0.84),
      feet,
      h * (0.2 + (feet / h) * 0.18),
      own ? CLUB_BLUE : away,
      own ? CLUB_ORANGE : awayTrim,
    );
  }
  // The ball comes after the players, so none of them can hide it.
  const bx = w * (0.2 + rnd() * 0.6);
  const by = h * (0.7 + rnd() * 0.2);
  c.circle(bx, by, h * 0.03, '#FFFFFF');
  c.circle(bx, by, h * 0.012, '#222222');
}

function drawHall(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.4, '#C9D6DF', '#E8EEF2');
  for (let i = 0; i < 5; i++)
    c.rect(w * (0.05 + i * 0.19), h * 0.06, w * 0.14, h * 0.12, '#9FC5E8');
  c.rect(0, h * 0.36, w, h * 0.04, CLUB_BLUE);
  c.rect(0, h * 0.4, w, h * 0.6, '#D9A86C');
  for (let i = 1; i < 12; i++) c.rect(0, h * 0.4 + (h * 0.6 * i) / 12, w, h * 0.004, '#C08A4E');
  const lw = h * 0.008;
  c.frame(w * 0.05, h * 0.5, w * 0.9, h * 0.45, lw, CLUB_BLUE);
  c.line(w * 0.5, h * 0.5, w * 0.5, h * 0.95, lw, CLUB_BLUE);
  c.ring(w * 0.5, h * 0.72, h * 0.1, lw, CLUB_ORANGE);
  c.frame(w * 0.02, h * 0.3, w * 0.06, h * 0.22, h * 0.012, '#FFFFFF');
  c.frame(w * 0.92, h * 0.3, w * 0.06, h * 0.22, h * 0.012, '#FFFFFF');
  const [away, awayTrim] = pick(rnd, KITS);
  // The first three are the club's own, the rest the opponents. Unlike on the field, size does not
  // depend on depth here; only the painting order after the sort shows who stands in front.
  const spots = Array.from({ length: 6 }, (_, i) => ({
    own: i < 3,
    x: rnd(),
    feet: h * (0.6 + rnd() * 0.35),
  }));
  for (const { own, x, feet } of spots.sort((p, q) => p.feet - q.feet)) {
    player(
      c,
      rnd,
      w * (0.12 + x * 0.76),
      feet,
      h * 0.36,
      own ? CLUB_BLUE : away,
      own ? CLUB_ORANGE : awayTrim,
    );
  }
  c.circle(w * (0.3 + rnd() * 0.4), h * 0.9, h * 0.025, '#F4D35E');
}

function drawEvent(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, '#1D2B53', '#3B4C8C');
  const flags = [CLUB_ORANGE, '#FFFFFF', CLUB_BLUE, '#F4D35E'];
  // Adding row to the colour index shifts the second string of flags by one, so flags right above
  // each other differ in colour.
  for (let row = 0; row < 2; row++) {
    const y = h * (0.06 + row * 0.16);
    c.line(0, y, w, y, h * 0.004, '#DDDDDD');
    const n = 14;
    for (let i = 0; i < n; i++) {
      const x = (w / n) * i;
      c.polygon(
        [
          [x + w * 0.005, y],
          [x + w / n - w * 0.005, y],
          [x + w / n / 2, y + h * 0.09],
        ],
        flags[(i + row) % flags.length]!,
      );
    }
  }
  for (let i = 0; i < 5; i++) {
    const x = w * (0.08 + rnd() * 0.84);
    const y = h * (0.35 + rnd() * 0.15);
    // The string is painted before its balloon, which then covers the upper end.
    c.line(x, y, x + w * 0.01, y + h * 0.2, h * 0.003, '#EEEEEE');
    c.ellipse(x, y, h * 0.05, h * 0.065, pick(rnd, flags));
  }
  // The plank runs from 0.78 to 0.83 of the height and the players' feet are at 0.8, so they stand
  // on it.
  c.rect(w * 0.1, h * 0.78, w * 0.8, h * 0.05, '#8B5A2B');
  c.rect(w * 0.15, h * 0.83, w * 0.02, h * 0.17, '#6B4423');
  c.rect(w * 0.83, h * 0.83, w * 0.02, h * 0.17, '#6B4423');
  for (let i = 0; i < 6; i++) {
    // The spread makes a new list with the club's own kit as a sixth choice and leaves KITS as it
    // is for the match scenes.
    const [shirt, trim] = pick(rnd, [...KITS, [CLUB_BLUE, CLUB_ORANGE] as [string, string]]);
    player(c, rnd, w * (0.1 + (0.8 * i) / 5), h * 0.8, h * 0.4, shirt, trim);
  }
}

function drawCamp(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.6, '#7FB3D5', '#F6E3B4');
  c.circle(w * (0.7 + rnd() * 0.2), h * 0.18, h * 0.09, '#F9C74F');
  c.ellipse(w * 0.25, h * 0.7, w * 0.45, h * 0.3, '#6A994E');
  c.ellipse(w * 0.8, h * 0.75, w * 0.45, h * 0.3, '#386641');
  c.rect(0, h * 0.75, w, h * 0.25, '#6A994E');
  for (let i = 0; i < 4; i++) {
    // Tents start 0.23 of the width apart with at most 0.05 of shift, so at least 0.18 remains for
    // a tent 0.16 wide and they do not overlap. The last one ends at 0.1 + 0.69 + 0.05 + 0.16 =
    // 1.0 at most, the right edge.
    const x = w * (0.1 + i * 0.23 + rnd() * 0.05);
    const base = h * (0.82 + rnd() * 0.08);
    c.polygon(
      [
        [x, base],
        [x + w * 0.16, base],
        [x + w * 0.08, base - h * 0.22],
      ],
      i % 2 === 0 ? CLUB_ORANGE : CLUB_BLUE,
    );
    c.polygon(
      [
        [x + w * 0.065, base],
        [x + w * 0.095, base],
        [x + w * 0.08, base - h * 0.12],
      ],
      '#3A2E1F',
    );
  }
  // Painted after the tents, so a tree may stand in front of one.
  for (let i = 0; i < 5; i++) {
    const x = w * rnd();
    const base = h * (0.62 + rnd() * 0.1);
    c.rect(x - w * 0.006, base, w * 0.012, h * 0.06, '#5B3A1A');
    c.polygon(
      [
        [x - w * 0.04, base],
        [x + w * 0.04, base],
        [x, base - h * 0.2],
      ],
      '#1B4332',
    );
  }
}

function drawTrip(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h * 0.7, '#9CC5E8', '#E3F0FA');
  const walls = ['#E9D8A6', '#EE9B00', '#CA6702', '#94D2BD', '#F4F1DE'];
  let x = 0;
  // Houses are added until the street is full, and the last one may run past the right edge. Each
  // is at least 0.12 of the width, so the loop ends after nine at most. The number of random draws
  // differs per seed, as each house takes three.
  while (x < w) {
    const bw = w * (0.12 + rnd() * 0.1);
    const bh = h * (0.35 + rnd() * 0.25);
    // Subtracting the height from 0.72 lines up the foot of each house with the top of the road.
    const top = h * 0.72 - bh;
    c.rect(x, top, bw, bh, pick(rnd, walls));
    c.polygon(
      [
        [x - w * 0.005, top],
        [x + bw + w * 0.005, top],
        [x + bw / 2, top - h * 0.12],
      ],
      '#9B2226',
    );
    for (let r = 0; r < 3; r++) {
      // Two columns at 0.2 and 0.6 of the house, each 0.2 wide, leave equal gaps at the sides and
      // in the middle.
      for (let k = 0; k < 2; k++) {
        c.rect(
          x + bw * (0.2 + k * 0.4),
          top + bh * (0.12 + r * 0.28),
          bw * 0.2,
          bh * 0.14,
          '#FFFFFF',
        );
      }
    }
    x += bw;
  }
  c.rect(0, h * 0.72, w, h * 0.28, '#7D7D7D');
  c.roundRect(w * 0.2, h * 0.55, w * 0.55, h * 0.3, h * 0.04, CLUB_BLUE);
  for (let i = 0; i < 6; i++)
    c.rect(w * (0.23 + i * 0.085), h * 0.59, w * 0.06, h * 0.09, '#CFE8FF');
  c.rect(w * 0.2, h * 0.72, w * 0.55, h * 0.03, CLUB_ORANGE);
  c.circle(w * 0.3, h * 0.86, h * 0.05, '#222222');
  c.circle(w * 0.65, h * 0.86, h * 0.05, '#222222');
  const pole = w * 0.88;
  c.rect(pole, h * 0.25, w * 0.008, h * 0.5, '#555555');
  ['#000000', '#DD0000', '#FFCE00'].forEach((band, i) =>
    c.rect(pole + w * 0.008, h * (0.26 + i * 0.04), w * 0.09, h * 0.04, band),
  );
}

function drawTrophy(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, CLUB_BLUE, '#0E3A61');
  for (let i = 0; i < 30; i++) c.circle(w * rnd(), h * rnd(), Math.min(w, h) * 0.008, '#FFFFFF88');
  const cx = w / 2;
  // Widths follow the shorter side, so the cup keeps its shape in a wide or a tall picture. The
  // foot adds 0.12 + 0.06 + 0.1 = 0.28 of it below 0.52 of the height, which ends at 0.8 in a
  // square picture.
  const u = Math.min(w, h);
  const gold = '#F4C430';
  // The handles are full rings painted before the cup, which hides their inner halves.
  c.ring(cx - u * 0.2, h * 0.35, u * 0.08, u * 0.025, gold);
  c.ring(cx + u * 0.2, h * 0.35, u * 0.08, u * 0.025, gold);
  c.polygon(
    [
      [cx - u * 0.22, h * 0.25],
      [cx + u * 0.22, h * 0.25],
      [cx + u * 0.12, h * 0.52],
      [cx - u * 0.12, h * 0.52],
    ],
    gold,
  );
  c.rect(cx - u * 0.03, h * 0.52, u * 0.06, u * 0.12, gold);
  c.rect(cx - u * 0.15, h * 0.52 + u * 0.12, u * 0.3, u * 0.06, '#8B5A2B');
  c.rect(cx - u * 0.2, h * 0.52 + u * 0.18, u * 0.4, u * 0.1, '#6B4423');
  c.rect(cx - u * 0.22, h * 0.29, u * 0.44, u * 0.02, CLUB_ORANGE);
}

function drawShirt(c: Svg, w: number, h: number, rnd: () => number): void {
  c.gradient(0, 0, w, h, '#F5F5F5', '#D8D8D8');
  const u = Math.min(w, h);
  const cx = w / 2;
  const top = h * 0.15;
  // The points go round the outline in order, from the left of the collar down the left side and
  // back up the right. The halves mirror each other around cx, so a change on one side needs its
  // counterpart on the other.
  c.polygon(
    [
      [cx - u * 0.18, top],
      [cx - u * 0.38, top + u * 0.12],
      [cx - u * 0.3, top + u * 0.3],
      [cx - u * 0.24, top + u * 0.26],
      [cx - u * 0.24, top + u * 0.75],
      [cx + u * 0.24, top + u * 0.75],
      [cx + u * 0.24, top + u * 0.26],
      [cx + u * 0.3, top + u * 0.3],
      [cx + u * 0.38, top + u * 0.12],
      [cx + u * 0.18, top],
      [cx + u * 0.08, top + u * 0.06],
      [cx - u * 0.08, top + u * 0.06],
    ],
    CLUB_BLUE,
  );
  c.line(cx - u * 0.37, top + u * 0.13, cx - u * 0.29, top + u * 0.29, u * 0.03, CLUB_ORANGE);
  c.line(cx + u * 0.37, top + u * 0.13, cx + u * 0.29, top + u * 0.29, u * 0.03, CLUB_ORANGE);
  c.rect(cx - u * 0.2, top + u * 0.3, u * 0.4, u * 0.14, '#FFFFFF');
  const sponsor = pick(rnd, ['VAN DAM', 'BAKKERIJ', 'SPONSOR']);
  // Counts six cells per letter, less the gap after the last one, and fits the name in 0.34 of u
  // on a patch 0.4 wide. BAKKERIJ needs 8 * 6 - 1 = 47 cells, so a cell is about 0.0072 of u; the
  // 0.014 limit only applies to four letters or fewer.
  const cell = Math.min(u * 0.014, (u * 0.34) / (sponsor.length * 6 - 1));
  // The patch has its middle at 0.37 of u below top; going up 3.5 cells centres letters of seven
  // cells high on it.
  c.text(sponsor, cx, top + u * 0.37 - cell * 3.5, cell, CLUB_ORANGE);
  c.text('VEK', cx, top + u * 0.52, u * 0.02, '#FFFFFF');
}

function drawAvatar(c: Svg, w: number, h: number, rnd: () => number): void {
  c.rect(0, 0, w, h, pick(rnd, ['#B8C4D6', '#D6C4B8', '#C4D6B8']));
  c.circle(w / 2, h * 0.4, Math.min(w, h) * 0.2, '#FFFFFF');
  // Centred on the bottom edge, so only the upper half shows, as shoulders.
  c.ellipse(w / 2, h * 1.0, w * 0.38, h * 0.35, '#FFFFFF');
}

/**
 * 'archive' reuses the team drawing; only the sepia tone in pictureSvg sets it apart.
 */
const SCENES: Record<Scene, (c: Svg, w: number, h: number, rnd: () => number) => void> = {
  team: drawTeam,
  match: drawMatch,
  hall: drawHall,
  event: drawEvent,
  archive: drawTeam,
  camp: drawCamp,
  trip: drawTrip,
  trophy: drawTrophy,
  shirt: drawShirt,
  avatar: drawAvatar,
};

// Colour matrices (sRGB, rows R G B A, offsets in 0..1) for the look of old prints.
const GREY = [0.3, 0.59, 0.11, 0];
/**
 * One output channel: the same grey sum times k, then a constant. With k 1.07 the factors are
 * 0.321, 0.631, 0.118 and 0, so the row has the five numbers a matrix needs.
 */
const row = (k: number, offset: number) => [...GREY.map((g) => g * k), offset];
/**
 * Each row uses the same grey with another strength, highest for red and lowest for blue, which
 * gives the brown tint. The closing 0, 0, 0, 1, 0 keeps alpha unchanged.
 */
const SEPIA = [...row(1.07, 20 / 255), ...row(0.95, 12 / 255), ...row(0.78, 0), 0, 0, 0, 1, 0];
// Faded colour print: washed out and warm.
// prettier-ignore
const FADED = [
  0.7, 0, 0, 0, 80 / 255,
  0, 0.7, 0, 0, 62 / 255,
  0, 0, 0.6, 0, 40 / 255,
  0, 0, 0, 1, 0,
];

/** The SVG of a picture at `width`×`height`; another size shows the same drawing, cropped. */
export function pictureSvg(
  picture: Picture,
  width = picture.width,
  height = picture.height,
): string {
  // The drawing is always made at the original size, and the requested one is only passed to
  // toSvg. Drawing at the requested size would move everything that depends on the ratio of width
  // to height, so variants would no longer match.
  const c = new Svg(picture.width, picture.height);
  SCENES[picture.scene](c, picture.width, picture.height, random(picture.seed));
  const tone = picture.scene === 'archive' ? SEPIA : picture.scene === 'camp' ? FADED : undefined;
  return c.toSvg(width, height, '#FFFFFF', tone);
}

/** Renders a picture: photos as JPEG, an avatar's image as PNG. */
export function renderPicture(
  picture: Picture,
  width = picture.width,
  height = picture.height,
  format: ImageFormat = 'jpeg',
): Promise<Buffer> {
  // The format does not follow from the scene: without a fourth argument an avatar becomes a JPEG
  // too.
  return renderSvg(pictureSvg(picture, width, height), format);
}

export interface ClubLogo {
  /**
   * The first colour fills the shield, the second is for the stripes and the initials, so equal
   * colours make the initials vanish.
   */
  colours: [string, string];
  initials: string;
}

/** A club crest: a shield in the club's two colours with its initials, on transparency. */
export function renderLogo(logo: ClubLogo, size = 120): Promise<Buffer> {
  // All coordinates below assume this 100 by 100 canvas; size only scales the result.
  const c = new Svg(100, 100);
  const [main, second] = logo.colours;
  c.polygon(
    [
      [14, 8],
      [86, 8],
      [86, 50],
      [50, 94],
      [14, 50],
    ],
    '#1B1B1B',
  );
  // Lies inside the dark shield on all sides, so what stays visible of that one forms the border.
  const inner: Point[] = [
    [19, 13],
    [81, 13],
    [81, 48],
    [50, 86],
    [19, 48],
  ];
  c.polygon(inner, main);
  // Vertical stripes in the second colour, kept inside the shield.
  const clip = c.define(
    (id) =>
      `<clipPath id="${id}"><polygon points="${inner.map((p) => p.join(',')).join(' ')}"/></clipPath>`,
  );
  // Gives stripes at 29, 49 and 69, each 10 wide. They run straight down to 86, past the slanted
  // sides, and the clip cuts them off there.
  for (let x = 29; x < 81; x += 20)
    c.polygon(
      [
        [x, 13],
        [x + 10, 13],
        [x + 10, 86],
        [x, 86],
      ],
      second,
      clip,
    );
  // Covers the upper part of the stripes, since initials in the second colour would be unreadable
  // on them. It must come after the stripes and before the text.
  c.rect(19, 13, 62, 22, main);
  // At six cells per letter three initials take 17 * 3 = 51 units and four take 23 * 2.2 = 50.6,
  // both within the band of 62.
  const cell = logo.initials.length > 3 ? 2.2 : 3;
  c.text(logo.initials, 50, 16, cell, second);
  return renderSvg(c.toSvg(size, size), 'png', { alpha: true });
}
