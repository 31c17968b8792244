/** @jest-environment ./jest/nodeEnvironment.js */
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
  ['vek-2011-2012', 6],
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

it('a season page of every photo kind: AVIF sizes and a turned upload fold, every address loads over https', () => {
  const entry = content().pages.find((p) => p.fixture.slug === 'vek-2011-2012')!;
  const page = WPPageContent.fromJson(pageJson(SITE, entry));
  const { urls, variants } = page.photos(SITE);
  expect(urls).toEqual([
    up('2012/04/futsal-2012-beker-1024x683.avif'),
    up('2012/02/futsal-2012-selectie.jpg'),
    up('2012/02/futsal-2012-sporthal.jpg'),
    up('2012/02/futsal-2012-teamfoto.jpg'),
    up('2012/04/futsal-2012-kantine-768x1024.jpg'),
    up('2012/04/futsal-2012-huldiging-1024x683.jpg'),
  ]);
  expect(variants.viewerSizes(urls[4]!).original).toBe(
    up('2012/04/futsal-2012-kantine-rotated.jpg'),
  );
  expect(page.plainText).toContain(
    'Team\tGespeeld\tPunten\tDoelsaldo\t\nZVV De Kaaiman\t18\t44\t+41',
  );
  expect(page.plainText).toContain(
    'Eindstand 1e klasse 4\u00D74 (doelen 3\u00D72 m, bal maat 4: 25\u2033)',
  );
  expect(page.plainText).not.toMatch(/padding|eindstand uit|&#|&lt;/);
});
