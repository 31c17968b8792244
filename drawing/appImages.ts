// The images packaged with the app (header banner, charity logo, icons), drawn as
// SVG from simple shapes and text so the repository carries no third-party artwork.
//   npm run assets
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { renderSvg, Svg } from './svg';
import { CLUB_BLUE, CLUB_ORANGE } from '../src/theme/brand';

/** 3:1, the frame the home screen shows it in, so nothing is cropped away. */
function headerBannerSvg(): string {
  const c = new Svg(1200, 400);
  c.polygon(
    [
      [740, 400],
      [873, 0],
      [953, 0],
      [820, 400],
    ],
    CLUB_ORANGE,
  );
  c.polygon(
    [
      [860, 400],
      [993, 0],
      [1013, 0],
      [880, 400],
    ],
    CLUB_ORANGE,
  );
  c.rect(0, 370, 1200, 30, CLUB_ORANGE);
  c.text('Z.V.V. V.E.K.', 380, 120, 8, '#FFFFFF');
  c.text('VOETBAL EN FUTSAL', 380, 215, 5, '#FFFFFF');
  c.circle(1080, 180, 70, '#FFFFFF');
  c.circle(1080, 180, 26, '#1B1B1B');
  return c.toSvg(1200, 400, CLUB_BLUE);
}

export function headerBanner(): Promise<Buffer> {
  return renderSvg(headerBannerSvg(), 'png');
}

export function charityLogo(): Promise<Buffer> {
  const c = new Svg(800, 300);
  c.roundRect(10, 10, 780, 280, 40, '#FFF4EC');
  const colours = ['#E63946', '#F4A261', '#2A9D8F', '#457B9D'];
  'KIKA'.split('').forEach((ch, i) => c.text(ch, 400 + (i - 1.5) * 110, 70, 18, colours[i]!));
  c.text('SAMEN STERK VOOR KINDEREN', 400, 225, 4, '#555555');
  return renderSvg(c.toSvg(800, 300, '#FFFFFF'), 'png');
}

/** The app icon: club-blue field, orange ring, initials. `transparent` leaves only the mark. */
function clubMark(size: number, transparent: boolean): Promise<Buffer> {
  const c = new Svg(100, 100);
  // The adaptive foreground keeps to the middle, which every launcher mask leaves visible.
  const k = transparent ? 0.75 : 1;
  if (transparent) c.circle(50, 50, 33, CLUB_BLUE);
  c.ring(50, 50, 40 * k, 5 * k, CLUB_ORANGE);
  c.text('VEK', 50, 50 - 12 * k, 3.2 * k, '#FFFFFF');
  c.rect(50 - 20 * k, 50 + 16 * k, 40 * k, 4 * k, CLUB_ORANGE);
  return renderSvg(c.toSvg(size, size, transparent ? undefined : CLUB_BLUE), 'png', {
    alpha: transparent,
  });
}

export function appIcon(): Promise<Buffer> {
  return clubMark(1024, false);
}

export function adaptiveIcon(): Promise<Buffer> {
  return clubMark(1024, true);
}

export function favicon(): Promise<Buffer> {
  const c = new Svg(48, 48);
  c.rect(0, 38, 48, 10, CLUB_ORANGE);
  c.text('V', 24, 9, 4, '#FFFFFF');
  return renderSvg(c.toSvg(48, 48, CLUB_BLUE), 'png');
}

/** Android draws notification icons as a white silhouette on transparent. */
export function notificationIcon(): Promise<Buffer> {
  const c = new Svg(96, 96);
  c.ring(48, 48, 38, 7, '#FFFFFF');
  c.text('V', 48, 30, 4.5, '#FFFFFF');
  return renderSvg(c.toSvg(96, 96), 'png', { alpha: true });
}

/** The images packaged with the app, by path from the project root. */
export const APP_ASSETS: readonly { path: string; render: () => Promise<Buffer> }[] = [
  { path: 'assets/images/header_banner.png', render: headerBanner },
  { path: 'assets/images/kika_logo.png', render: charityLogo },
  { path: 'assets/icon.png', render: appIcon },
  { path: 'assets/adaptive-icon.png', render: adaptiveIcon },
  { path: 'assets/favicon.png', render: favicon },
  { path: 'assets/notification-icon.png', render: notificationIcon },
];

export async function writeAppAssets(root: string): Promise<{ path: string; bytes: number }[]> {
  return Promise.all(
    APP_ASSETS.map(async ({ path, render }) => {
      const png = await render();
      const file = join(root, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
      return { path, bytes: png.length };
    }),
  );
}
