/** @jest-environment node */
import { WPPageContent } from './WPPageContent';
import { content } from '../../demo/content';
import { pageJson } from '../../demo/wpJson';

// The demo club site renders its albums the way WordPress does (block galleries with links
// to the originals, lazy-load plugins, the [gallery] shortcode, classic images).
const SITE = 'https://vek.example';

function photos(slug: string): string[] {
  const entry = content().pages.find((p) => p.fixture.slug === slug);
  if (!entry) throw new Error(`no demo page ${slug}`);
  return WPPageContent.fromJson(pageJson(SITE, entry)).imageUrls;
}

const up = (file: string) => `${SITE}/wp-content/uploads/${file}`;

it.each([
  ['vek-90-jaar', 8],
  ['vek-veld-elftalfotos', 10],
  ['vek-2025-2026', 14],
  ['vek-2014-2015', 0],
  ['vek-2013-2014', 0],
  ['vek-2008-2009', 3],
  ['vek-fotoarchief-groot', 2000],
])('%s has %i photos', (slug, count) => {
  expect(photos(slug)).toHaveLength(count);
});

it.each([
  [
    'a block gallery shows the large sizes that link to the originals',
    'vek-2015-2016',
    [up('2016/03/futsal-2015-team-1024x683.jpg'), up('2016/03/futsal-2015-actie-1-1024x683.jpg')],
  ],
  [
    'the shortcode gallery links to the uploads themselves',
    'vek-in-duitsland',
    [up('2019/06/duitsland-bus.jpg'), up('2019/06/duitsland-stadion.jpg')],
  ],
  [
    'a lazy-load plugin’s real address comes first',
    'vek-op-kamp-jaren-70-80',
    [up('2020/05/kamp-1976-ommen.jpg'), up('2020/05/kamp-1978-tenten.jpg')],
  ],
  [
    'an a3 lazy-load page uses data-src',
    'vek-2010-2011',
    [up('2011/03/zaal-2010-opwarmen.jpg'), up('2011/03/zaal-2010-duel.jpg')],
  ],
])('%s', (_name, slug, firstTwo) => {
  expect(photos(slug).slice(0, 2)).toEqual(firstTwo);
});
