/** @jest-environment ./jest/nodeEnvironment.js */
import { WPPageContent } from './WPPageContent';

const U = 'https://vek.example/wp-content/uploads/2020/01';
const SITE = 'https://vek.example';
const page = (html: string) => new WPPageContent(html);
const photoUrls = (html: string) => page(html).photos(SITE).urls;

describe('fromJson', () => {
  it.each([
    ['rendered HTML', { content: { rendered: '<p>Hoi</p>', protected: false } }, '<p>Hoi</p>'],
    ['no content', { title: { rendered: 'x' } }, ''],
    ['content null', { content: null }, ''],
    ['rendered missing', { content: { protected: false } }, ''],
    ['rendered null', { content: { rendered: null } }, ''],
    ['rendered a number', { content: { rendered: 12 } }, '12'],
  ])('reads %s', (_name, json, expected) => {
    expect(WPPageContent.fromJson(json).content).toBe(expected);
  });

  it.each([
    ['text', 'html'],
    ['number', 3],
    ['list', ['<p>']],
    ['true', true],
  ])('refuses a content that is a %s', (_name, value) => {
    expect(() => WPPageContent.fromJson({ content: value })).toThrow(TypeError);
  });

  it.each([
    ['held back', { content: { rendered: '', protected: true } }, true],
    ['open', { content: { rendered: '<p>Hoi</p>', protected: false } }, false],
    // only an empty body is held back
    ['protected but sent whole', { content: { rendered: '<p>Hoi</p>', protected: true } }, false],
    ['a protected that is no boolean', { content: { rendered: '', protected: 'true' } }, false],
  ])('a page %s', (_name, json, expected) => {
    expect(WPPageContent.fromJson(json).protected).toBe(expected);
  });

  it('does not inherit a content member', () => {
    const o = Object.create({ content: { rendered: 'geërfd' } }) as Record<string, unknown>;
    expect(WPPageContent.fromJson(o).content).toBe('');
  });
});

// The grid's own road: the photos as it loads them from the club site.
describe('photos', () => {
  it.each([
    [
      'a link around a smaller variant gives the longer image source at the link’s place',
      `<img src="${U}/eerst-300x200.jpg"><a href="${U}/foto.jpg"><img src="${U}/foto-300x200.jpg"></a>`,
      [`${U}/foto-300x200.jpg`, `${U}/eerst-300x200.jpg`],
    ],
    [
      'data-src and src with the same address give it once',
      `<img data-src="${U}/a.jpg" src="${U}/a.jpg">`,
      [`${U}/a.jpg`],
    ],
    [
      'of two variants of equal length the first one met stays',
      `<img src="${U}/foto-768x512.jpg"><img src="${U}/foto-300x200.jpg">`,
      [`${U}/foto-768x512.jpg`],
    ],
    [
      'uitje-1 and uitje-2 are two photos',
      `<img src="${U}/uitje-1.jpg"><img src="${U}/uitje-2.jpg">`,
      [`${U}/uitje-1.jpg`, `${U}/uitje-2.jpg`],
    ],
    [
      'one camera name uploaded in two months is two photos',
      `<img src="https://vek.example/wp-content/uploads/2026/07/IMG_0001.jpg"><img src="https://vek.example/wp-content/uploads/2026/08/IMG_0001.jpg">`,
      [
        'https://vek.example/wp-content/uploads/2026/07/IMG_0001.jpg',
        'https://vek.example/wp-content/uploads/2026/08/IMG_0001.jpg',
      ],
    ],
    [
      'a year in the name stays part of the photo',
      `<img src="${U}/seizoen-2019.jpg"><img src="${U}/seizoen-2020-300x200.jpg"><img src="${U}/seizoen.jpg">`,
      [`${U}/seizoen-2019.jpg`, `${U}/seizoen-2020-300x200.jpg`, `${U}/seizoen.jpg`],
    ],
    [
      'the scaled upload and its sizes are one photo',
      `<img src="${U}/IMG_7-768x512.jpg"><a href="${U}/IMG_7-scaled.jpg">x</a>`,
      [`${U}/IMG_7-768x512.jpg`],
    ],
    [
      'inline images and addresses outside the upload folder give nothing',
      `<img src="data:image/gif;base64,R0lGOD/wp-content/uploads/x.gif"><img src="https://cdn.example/foto.jpg"><img src="">`,
      [],
    ],
    [
      'upper-case extensions match the link pattern, a folder in capitals does not pass',
      `<a href="${U}/FOTO.JPG">x</a><a href="https://vek.example/WP-CONTENT/UPLOADS/b.jpg">y</a>`,
      [`${U}/FOTO.JPG`],
    ],
    [
      'the patterns run one after another, each over the whole page',
      `<img src="${U}/vier.jpg"><a href="${U}/drie.png">l</a><img data-src="${U}/twee.jpg"><img data-lazy-src="${U}/een.jpg">`,
      [`${U}/een.jpg`, `${U}/twee.jpg`, `${U}/drie.png`, `${U}/vier.jpg`],
    ],
    [
      'a relative address is loaded from the club site, other uploads too, entities as written',
      `<img src="/wp-content/uploads/r.jpg?a=1&amp;b=2"><img data-src="/wp-content/uploads/doc.pdf">`,
      [`${SITE}/wp-content/uploads/doc.pdf`, `${SITE}/wp-content/uploads/r.jpg?a=1&amp;b=2`],
    ],
    [
      'a link without a picture extension is no candidate',
      `<a href="${U}/programma.pdf">pdf</a><a href="${U}/foto.jpg?x=1">met query</a>`,
      [],
    ],
    ['an empty page has no photos', '', []],
    [
      'two sizes of one AVIF photo are one photo, and a link to an AVIF file counts',
      `<img src="${U}/zaal-1024x683.avif"><img src="${U}/zaal-300x200.avif"><a href="${U}/beker.avif"><img src="${U}/beker-150x150.avif"></a>`,
      [`${U}/beker-150x150.avif`, `${U}/zaal-1024x683.avif`],
    ],
    [
      'an upload the camera turned and its sizes are one photo',
      `<a href="${U}/IMG_5-rotated.jpg"><img src="${U}/IMG_5-1024x768.jpg" srcset="${U}/IMG_5-1024x768.jpg 1024w, ${U}/IMG_5-rotated.jpg 3024w"></a>`,
      [`${U}/IMG_5-1024x768.jpg`],
    ],
    [
      'src gives only images: no video, sound, document or frame',
      `<video src="${U}/doelpunt.mp4"></video><video><source src="${U}/finale.webm" type="video/webm"></video><audio src="${U}/clublied.mp3"></audio><iframe src="${U}/reglement.pdf"></iframe><embed src="${U}/plattegrond.svg"><img src="${U}/foto.JPG?ver=2">`,
      [`${U}/foto.JPG?ver=2`],
    ],
  ])('%s', (_name, html, expected) => {
    expect(photoUrls(html)).toEqual(expected);
  });

  it('a longer variant replaces a shorter one in place', () => {
    const html = `<img src="${U}/a.jpg"><img src="${U}/b.jpg"><img src="${U}/a-1024x683.jpg">`;
    expect(photoUrls(html)).toEqual([`${U}/a-1024x683.jpg`, `${U}/b.jpg`]);
  });

  it('copes with HTML that never closes its quotes', () => {
    expect(photoUrls('<img src="https://x/wp-content/uploads/a.jpg')).toEqual([]);
    expect(photoUrls('src="')).toEqual([]);
  });
});

// The shapes WordPress itself writes: block galleries with links to the originals and srcset,
// lazy-load plugins, and the [gallery] shortcode with its single-quoted attributes.
describe('photos over WordPress gallery HTML', () => {
  const S = 'https://vek.example/wp-content/uploads/2025/08';

  it('a block gallery of linked images gives the shown sizes, not the srcset', () => {
    const html = `
<figure class="is-layout-flex wp-block-gallery-1 wp-block-gallery has-nested-images columns-default is-cropped">
<figure class="wp-block-image size-large"><a href="${S}/receptie.jpg"><img decoding="async" loading="lazy" width="1024" height="683" data-id="20"  src="${S}/receptie-1024x683.jpg" alt="Receptie" class="wp-image-20" srcset="${S}/receptie-1024x683.jpg 1024w, ${S}/receptie-300x200.jpg 300w, ${S}/receptie-1536x1024.jpg 1536w" sizes="(max-width: 1024px) 100vw, 1024px" /></a><figcaption class="wp-element-caption">Ontvangst</figcaption></figure>
<figure class="wp-block-image size-large"><a href="${S}/ereleden.jpg"><img decoding="async" loading="lazy" width="1000" height="1000" data-id="23"  src="${S}/ereleden.jpg" alt="Ereleden" class="wp-image-23" srcset="${S}/ereleden.jpg 1000w, ${S}/ereleden-300x300.jpg 300w" sizes="(max-width: 1000px) 100vw, 1000px" /></a></figure>
</figure>`;
    expect(photoUrls(html)).toEqual([`${S}/receptie-1024x683.jpg`, `${S}/ereleden.jpg`]);
  });

  // [gallery link="file"] as WordPress renders it: single-quoted links to the files
  // around 150×150 thumbnails without srcset.
  const classic = `<div id='gallery-1' class='gallery galleryid-12 gallery-columns-3 gallery-size-thumbnail'><figure class='gallery-item'>
			<div class='gallery-icon landscape'>
				<a href='${S}/kamp-1.jpg'><img width="150" height="150" src="${S}/kamp-1-150x150.jpg" class="attachment-thumbnail size-thumbnail" alt="Kamp" decoding="async" loading="lazy" aria-describedby="gallery-1-30" /></a>
			</div></figure><figure class='gallery-item'>
			<div class='gallery-icon landscape'>
				<a href='${S}/kamp-2.jpg'><img width="150" height="150" src="${S}/kamp-2-150x150.jpg" class="attachment-thumbnail size-thumbnail" alt="Kamp" decoding="async" loading="lazy" /></a>
			</div></figure><figure class='gallery-item'>
			<div class='gallery-icon portrait'>
				<a href='${S}/sponsorbord.png'><img width="150" height="150" src="${S}/sponsorbord-150x150.png" class="attachment-thumbnail size-thumbnail" alt="Bord" decoding="async" loading="lazy" /></a>
			</div></figure>
		</div>`;

  it('the shortcode gallery gives each linked upload itself, not its thumbnail', () => {
    expect(photoUrls(classic)).toEqual([
      `${S}/kamp-1.jpg`,
      `${S}/kamp-2.jpg`,
      `${S}/sponsorbord.png`,
    ]);
  });

  it('a lazy-loaded thumbnail met first still gives way to the shortcode link, in its place', () => {
    const html = `<img data-lazy-src="${S}/kamp-1-150x150.jpg"><img data-lazy-src="${S}/b.jpg"><a href='${S}/kamp-1.jpg'><img src="${S}/kamp-1-300x300.jpg"></a>`;
    expect(photoUrls(html)).toEqual([`${S}/kamp-1.jpg`, `${S}/b.jpg`]);
  });

  it('lazy-load plugins: the real address comes first, the placeholder is skipped', () => {
    const html = `<figure class="wp-block-image size-large"><img decoding="async" width="640" height="480" src="data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%3E%3C/svg%3E" alt="" data-lazy-srcset="${S}/kamp.jpg 640w, ${S}/kamp-300x225.jpg 300w" data-lazy-src="${S}/kamp.jpg" /><noscript><img src="${S}/kamp.jpg" srcset="${S}/kamp.jpg 640w" /></noscript></figure>
<figure class="wp-block-image"><img width="640" height="480" src="https://vek.example/wp-content/plugins/a3-lazy-load/assets/images/lazy_placeholder.gif" data-lazy-type="image" data-src="${S}/zaal-300x225.jpg" class="lazy lazy-hidden" srcset="" data-srcset="${S}/zaal.jpg 640w" /><noscript><img src="${S}/zaal-300x225.jpg" /></noscript></figure>
<p><a href="${S}/finale.jpg"><img class="aligncenter size-medium" src="${S}/finale-300x225.jpg" width="300" height="225" /></a></p>`;
    expect(photoUrls(html)).toEqual([
      `${S}/kamp.jpg`,
      `${S}/zaal-300x225.jpg`,
      `${S}/finale-300x225.jpg`,
    ]);
  });

  it('finds every photo of a page of 2,000, the last one too', () => {
    const html = Array.from(
      { length: 2000 },
      (_, i) =>
        `<figure><a href="${S}/foto-${i}x.jpg"><img src="${S}/foto-${i}x-1024x683.jpg" srcset="${S}/foto-${i}x-300x200.jpg 300w" /></a></figure>`,
    ).join('\n');
    const urls = photoUrls(html);
    expect(urls).toHaveLength(2000);
    expect(urls[1999]).toBe(`${S}/foto-1999x-1024x683.jpg`);
  });
});

it('imageUrls gives the same photos as written, one key per upload', () => {
  const html = `<img src="/wp-content/uploads/r-300x200.jpg"><a href="${U}/foto.jpg"><img src="${U}/foto-150x150.jpg"></a>`;
  expect(page(html).imageUrls).toEqual([...page(html).photos('').urls]);
  expect(page(html).imageUrls).toEqual([
    `${U}/foto-150x150.jpg`,
    '/wp-content/uploads/r-300x200.jpg',
  ]);
  expect(WPPageContent._photoBaseKey(`${U}/foto-150x150.jpg`)).toBe('2020/01/foto.jpg');
});

describe('plainText', () => {
  it.each([
    ['an empty page', '', ''],
    [
      'paragraphs and line breaks',
      '<p>Een</p><p>Twee<br>drie<br/>vier<BR /></p>',
      'Een\n\nTwee\ndrie\nvier',
    ],
    [
      'list items one per line, marked',
      '<ul>\n<li>a</li><li>b</li>\n</ul>',
      '\u2022\u00A0a\n\u2022\u00A0b',
    ],
    ['divs', '<div>blok</div><div>blok</div>', 'blok\n\nblok'],
    ['closing tags in capitals with blanks', '<P>a</P ><LI>b</LI\n>c', 'a\n\nb\nc'],
    [
      'five empty paragraphs leave one blank line',
      'a<p></p><p></p><p></p><p></p><p></p>b',
      'a\n\nb',
    ],
    ['leading and trailing blank lines go', '<p></p><p> </p>\n<p>tekst</p>\n\n<p></p>', 'tekst'],
    ['&amp;quot; becomes a quote mark', 'x &amp;quot;y&amp;quot;', 'x "y"'],
    ['&amp;nbsp; stays the text &nbsp;', 'a&amp;nbsp;b', 'a&nbsp;b'],
    [
      'the fixed references',
      '&#8211;&#8212;&#8216;&#8217;&#8220;&#8221;&#8230;&#039;a&nbsp;b&amp;&quot;',
      '\u2013\u2014\u2018\u2019\u201C\u201D\u2026\'a b&"',
    ],
    ['WordPress’s own ampersand and ellipsis', 'Rood &#038; wit [&hellip;]', 'Rood & wit [\u2026]'],
    [
      'named references are decoded',
      '&eacute; &#233; &lt;b&gt; &euro;',
      '\u00E9 \u00E9 <b> \u20AC',
    ],
    ['an unknown name and a reference without semicolon stay', '&vek; &eacute', '&vek; &eacute'],
    [
      'a block table reads as rows',
      '<figure class="wp-block-table"><table><tbody><tr><td>Zaal senioren</td><td>€ 160,00</td></tr><tr><td>Zaal 4&#215;4 recreanten</td><td>€ 60,00</td></tr></tbody></table></figure><p>Daarna</p>',
      'Zaal senioren\t€ 160,00\t\nZaal 4\u00D74 recreanten\t€ 60,00\t\n\nDaarna',
    ],
    [
      'a style element goes with its content',
      '<style>.x{color:red}</style><p>Welkom</p>',
      'Welkom',
    ],
    ['a lone "<" stays', 'a < b', 'a < b'],
  ])('%s', (_name, html, expected) => {
    expect(page(html).plainText).toBe(expected);
  });

  it('a typical information page', () => {
    const html =
      '\n<p>De contributie voor het <strong>seizoen 2025&#8211;2026</strong>:</p>\n\n\n\n<ul>\n<li>Jeugd: € 95,00</li>\n\n\n\n<li>Recreanten &amp; 65+: € 110,00</li>\n</ul>\n\n\n\n<p>Penningmeester<br>Sportlaan 12</p>\n\n\n\n<h2>Betaling</h2>\n\n\n\n<p>Vragen? Mail <a href="mailto:a@vek.example">a@vek.example</a>.</p>\n';
    expect(page(html).plainText).toBe(
      'De contributie voor het seizoen 2025\u20132026:\n\n\u2022\u00A0Jeugd: € 95,00\n\u2022\u00A0Recreanten & 65+: € 110,00\n\nPenningmeester\nSportlaan 12\n\nBetaling\n\nVragen? Mail a@vek.example.',
    );
  });
});
