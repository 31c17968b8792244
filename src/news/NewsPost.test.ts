/** @jest-environment ./jest/nodeEnvironment.js */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { NewsPost } from './NewsPost';

const SITE = 'https://vek.example';

const post = (fields: Partial<ConstructorParameters<typeof NewsPost>> = []) => {
  const [title = '', excerpt = '', content = '', date = '', imageUrl = ''] = fields;
  return new NewsPost(title, excerpt, content, date, imageUrl);
};
const withContent = (content: string, excerpt = '') => post(['', excerpt, content]);
const withDate = (date: string) => post(['', '', '', date]);

/** A post as WordPress sends it with `_embed`, shortened. */
const wpPost = {
  id: 201,
  date: '2026-12-02T08:15:00',
  date_gmt: '2026-12-02T07:15:00',
  title: { rendered: 'Shirtsponsor Bakkerij Van Dam &#038; Zn. verlengt tot 2030' },
  content: {
    rendered: '\n<p>Goed nieuws &amp; meer.</p>\n\n\n\n<p>Tweede<br />regel</p>\n',
    protected: false,
  },
  excerpt: {
    rendered: '<p>Goed nieuws &amp; meer. Tot [&hellip;]</p>\n',
    protected: false,
  },
  featured_media: 14,
  _embedded: {
    author: [{ id: 1, name: 'Redactie' }],
    'wp:featuredmedia': [
      {
        id: 14,
        source_url: 'https://vek.example/wp-content/uploads/2026/12/shirt.jpg',
        media_details: { sizes: {} },
      },
      { id: 15, source_url: 'https://vek.example/later.jpg' },
    ],
  },
};

describe('NewsPost.fromJson', () => {
  it('reads a WordPress post with its embedded featured image', () => {
    expect(NewsPost.fromJson(wpPost)).toEqual(
      post([
        'Shirtsponsor Bakkerij Van Dam & Zn. verlengt tot 2030',
        'Goed nieuws & meer. Tot […]',
        wpPost.content.rendered,
        '2026-12-02T08:15:00',
        'https://vek.example/wp-content/uploads/2026/12/shirt.jpg',
      ]),
    );
  });

  it.each<[string, unknown, string]>([
    ['no _embedded', undefined, ''],
    ['_embedded that is text', 'x', ''],
    ['no wp:featuredmedia', {}, ''],
    ['wp:featuredmedia null', { 'wp:featuredmedia': null }, ''],
    ['wp:featuredmedia an object', { 'wp:featuredmedia': { source_url: 'a' } }, ''],
    ['an empty list', { 'wp:featuredmedia': [] }, ''],
    [
      'a first element that is not an object',
      { 'wp:featuredmedia': ['a', { source_url: 'b' }] },
      '',
    ],
    ['a first element without source_url', { 'wp:featuredmedia': [{}, { source_url: 'b' }] }, ''],
    ['a null source_url', { 'wp:featuredmedia': [{ source_url: null }] }, ''],
    ['a number as source_url', { 'wp:featuredmedia': [{ source_url: 42 }] }, '42'],
    // a media error object as WordPress embeds it for a deleted image
    [
      'an embedded error',
      { 'wp:featuredmedia': [{ code: 'rest_forbidden', message: 'Nee', data: { status: 401 } }] },
      '',
    ],
  ])('takes the image address from %s', (_case, embedded, imageUrl) => {
    const json = { ...wpPost, _embedded: embedded };
    if (embedded === undefined) delete (json as Record<string, unknown>)['_embedded'];
    expect(NewsPost.fromJson(json).imageUrl).toBe(imageUrl);
  });

  describe('featured image sizes', () => {
    const U = 'http://127.0.0.1:8089/wp-content/uploads/2026/12/jubileumfeest-90-jaar';
    const size = (file: string, width: number, height: number) => ({
      file: `jubileumfeest-90-jaar${file}.jpg`,
      width,
      height,
      mime_type: 'image/jpeg',
      source_url: `${U}${file}.jpg`,
    });
    // media_details as WordPress 6.1 sends it, in its order.
    const sample = {
      ...wpPost,
      _embedded: {
        'wp:featuredmedia': [
          {
            source_url: `${U}.jpg`,
            media_details: {
              width: 1600,
              height: 1067,
              file: '2026/12/jubileumfeest-90-jaar.jpg',
              sizes: {
                medium: size('-300x200', 300, 200),
                large: size('-1024x683', 1024, 683),
                thumbnail: size('-150x150', 150, 150),
                medium_large: size('-768x512', 768, 512),
                '1536x1536': size('-1536x1024', 1536, 1024),
                full: size('', 1600, 1067),
              },
            },
          },
        ],
      },
    };

    it.each([
      ['a phone card frame', 997, `${U}-1024x683.jpg`],
      ['a narrow frame', 280, `${U}-300x200.jpg`],
      ['a frame exactly as wide as a size', 768, `${U}-768x512.jpg`],
      ['a frame wider than every size', 2000, `${U}.jpg`],
    ])('WordPress’s own list: %s loads the smallest wide enough', (_case, px, url) => {
      const read = NewsPost.fromJson(sample);
      expect(read.imageUrl).toBe(`${U}.jpg`);
      expect(read.imageFor(px, SITE)).toBe(url);
    });

    // A theme's hard-cropped sizes beside WordPress's own, as a theme registers them.
    const withCrops = (details: Record<string, unknown>) => ({
      ...sample,
      _embedded: {
        'wp:featuredmedia': [
          {
            source_url: `${U}.jpg`,
            media_details: {
              ...details,
              sizes: {
                ...(sample._embedded['wp:featuredmedia'][0]!.media_details.sizes as object),
                'vek-vierkant': size('-700x700', 700, 700),
                'vek-banner': size('-1000x300', 1000, 300),
                // WordPress rounds a small size's height to whole pixels
                'vek-klein': size('-100x67', 100, 67),
              },
            },
          },
        ],
      },
    });
    it.each([
      ['a square crop for a 3:2 frame', 650, `${U}-768x512.jpg`],
      ['a banner crop', 990, `${U}-1024x683.jpg`],
      ['a rounded small size still counts', 90, `${U}-100x67.jpg`],
    ])('only sizes in the full image’s proportions: %s', (_case, px, url) => {
      const { width, height } = sample._embedded['wp:featuredmedia'][0]!.media_details;
      expect(NewsPost.fromJson(withCrops({ width, height })).imageFor(px, SITE)).toBe(url);
      // the full size's own entry tells the proportions too
      expect(NewsPost.fromJson(withCrops({})).imageFor(px, SITE)).toBe(url);
    });

    const media = (details: unknown) => ({
      ...wpPost,
      _embedded: {
        'wp:featuredmedia': [{ source_url: 'https://x/a.jpg', media_details: details }],
      },
    });
    it.each<[string, unknown, string]>([
      ['no media_details', undefined, 'https://x/a.jpg'],
      ['sizes a list', { sizes: ['https://x/a-300x200.jpg'] }, 'https://x/a.jpg'],
      ['sizes null', { sizes: null }, 'https://x/a.jpg'],
      [
        'entries without a usable address, width or height',
        {
          width: 800,
          height: 600,
          sizes: {
            a: { source_url: 7, width: 400, height: 300 },
            b: { source_url: 'https://x/b.jpg', width: '400', height: 300 },
            c: null,
            e: { source_url: 'https://x/a-400x300-e.jpg', width: 400 },
            d: { source_url: 'https://x/a-400x300.jpg', width: 400, height: 300 },
          },
        },
        'https://x/a-400x300.jpg',
      ],
      [
        'no proportions of the full image',
        { sizes: { d: { source_url: 'https://x/a-400x300.jpg', width: 400, height: 300 } } },
        'https://x/a.jpg',
      ],
    ])('a malformed list never fails: %s', (_case, details, url) => {
      expect(NewsPost.fromJson(media(details)).imageFor(300, SITE)).toBe(url);
    });

    it.each([
      [
        'an http upload on the https site’s host goes over https',
        'http://vek.example/wp-content/uploads/a.jpg',
        'https://vek.example/wp-content/uploads/a.jpg',
      ],
      [
        'a relative address',
        '/wp-content/uploads/a.jpg',
        'https://vek.example/wp-content/uploads/a.jpg',
      ],
      [
        'a protocol-relative address',
        '//vek.example/wp-content/uploads/a.jpg',
        'https://vek.example/wp-content/uploads/a.jpg',
      ],
      ['another host over http stays', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ])('loads the image from the club site: %s', (_case, written, loaded) => {
      const read = NewsPost.fromJson({
        ...wpPost,
        _embedded: { 'wp:featuredmedia': [{ source_url: written }] },
      });
      expect(read.imageFor(300, SITE)).toBe(loaded);
      expect(read.imageUrl).toBe(written);
    });

    it('a post without an image has no sizes either', () => {
      const read = NewsPost.fromJson({
        ...wpPost,
        _embedded: {
          'wp:featuredmedia': [
            { media_details: { sizes: { a: { source_url: 'https://x/a.jpg', width: 9 } } } },
          ],
        },
      });
      expect(read.imageFor(1, SITE)).toBe('');
    });
  });

  it('gives empty texts for missing and null members', () => {
    expect(NewsPost.fromJson({})).toEqual(post());
    expect(
      NewsPost.fromJson({
        title: null,
        excerpt: { rendered: null },
        content: {},
        date: null,
      }),
    ).toEqual(post());
  });

  it.each<[string, Record<string, unknown>]>([
    ['a title that is text', { title: 'Kop' }],
    ['a title that is a list', { title: ['Kop'] }],
    ['an excerpt that is a number', { excerpt: 3 }],
    ['a rendered title that is a number', { title: { rendered: 5 } }],
    ['a rendered content that is an object', { content: { rendered: {} } }],
    ['a date that is a number', { date: 20241231 }],
  ])('fails with a type error on %s', (_case, json) => {
    expect(() => NewsPost.fromJson({ ...wpPost, ...json })).toThrow(TypeError);
  });

  it('keeps its fields as plain data for a route', () => {
    const read = NewsPost.fromJson(wpPost);
    const fields = JSON.parse(JSON.stringify(read.toFields())) as ReturnType<typeof read.toFields>;
    expect(NewsPost.fromFields(fields)).toEqual(read);
  });
});

describe('plainTextContent', () => {
  it.each([
    [
      '<p>Eerste alinea.</p><p>Tweede regel een<br />regel twee</p>',
      'Eerste alinea.\n\nTweede regel een\nregel twee',
    ],
    ['<p>Een</P >Twee', 'Een\n\nTwee'],
    ['<p>Een</p>\n\n\n\n<p>Twee</p>\n', 'Een\n\nTwee'],
    ['a<br>b<BR/>c<br  />d', 'a\nb\nc\nd'],
    // a break with attributes breaks the line too
    ['a<br class="x">b', 'a\nb'],
    ['<div>blok</div><div>twee</div>', 'blok\n\ntwee'],
    // white space between blocks is no line of its own
    ['<p>a</p> \n\n<p>b</p>', 'a\n\nb'],
    ['<ul>\n<li>een</li>\n\n\n\n<li>twee</li>\n</ul>', '\u2022\u00A0een\n\u2022\u00A0twee'],
    ['<p>Tom &amp; Jerry &#038; co</p>', 'Tom & Jerry & co'],
    [
      '<table><tr><th>Team</th><th>Per jaar</th></tr><tr><td>Zaal 4&#215;4</td><td>€ 60,00</td></tr></table><p>Daarna &lt;3</p>',
      'Team\tPer jaar\t\nZaal 4\u00D74\t€ 60,00\t\n\nDaarna <3',
    ],
    ['<script>var a = "</p>";</script><p>Welkom</p>', 'Welkom'],
    // the classic editor's usual gap: exactly three line breaks between paragraphs
    ['<p>Een</p>\n<p>Twee</p>\n', 'Een\n\nTwee'],
  ])('%p reads as %p', (content, text) => {
    expect(withContent(content).plainTextContent).toBe(text);
  });

  it('is the cleaned summary when there is no body', () => {
    expect(withContent('', 'Samenvatting […]').plainTextContent).toBe('Samenvatting […]');
  });
});

describe('formattedDate', () => {
  it.each([
    ['2024-03-05T14:30:00', '05-03-2024'],
    ['2024-12-31T23:59:59', '31-12-2024'],
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05 09:00', '05-03-2024'],
    ['0999-01-02T00:00:00', '02-01-999'],
    ['geen datum', 'geen datum'],
    ['05-03-2024', '05-03-2024'],
    ['', ''],
  ])('%p shows %p', (date, shown) => {
    expect(withDate(date).formattedDate).toBe(shown);
  });

  // Jest keeps the zone the process started with, so another zone needs another process. The
  // script goes through tsx's own command: Node 24 reads an `-e` script as a module of its own.
  const shownIn = (tz: string, dates: string[]): string[] => {
    const script =
      "import { NewsPost } from './src/news/NewsPost';" +
      `const dates = ${JSON.stringify(dates)};` +
      "console.log(JSON.stringify(dates.map((d) => new NewsPost('', '', '', d, '').formattedDate)));";
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out) as string[];
  };

  it.each<[string, [string, string][]]>([
    [
      'Europe/Amsterdam',
      [
        ['2024-12-31T23:30:00Z', '01-01-2025'],
        ['2024-12-31T22:30:00+00:00', '31-12-2024'],
        ['2024-12-31T23:30:00', '31-12-2024'],
        // a negative offset: 01:30 UTC on the 12th, 03:30 here
        ['2024-05-11T23:30:00-02:00', '12-05-2024'],
        // a time that does not exist here keeps its date
        ['2024-03-31T02:30:00', '31-03-2024'],
      ],
    ],
    [
      'America/Los_Angeles',
      [
        ['2024-01-01T05:00:00Z', '31-12-2023'],
        ['2024-01-01T05:00:00+01:00', '31-12-2023'],
        ['2024-01-01T05:00:00', '01-01-2024'],
      ],
    ],
    ['Pacific/Kiritimati', [['2024-06-30T12:00:00-02:00', '01-07-2024']]],
  ])('converts zoned times to local time in %s', (tz, cases) => {
    expect(
      shownIn(
        tz,
        cases.map(([date]) => date),
      ),
    ).toEqual(cases.map(([, shown]) => shown));
  });
});
