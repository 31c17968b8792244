import { cleanHtml, decodeEntities, htmlToPlainText, stripTags } from './htmlText';

describe('decodeEntities', () => {
  it.each([
    ['A &#8211; B &#8212; C', 'A \u2013 B \u2014 C'],
    ['&#8216;x&#8217; &#8220;y&#8221;', '\u2018x\u2019 \u201Cy\u201D'],
    ['wacht&#8230; en &hellip;', 'wacht\u2026 en \u2026'],
    ['it&#039;s', "it's"],
    ['a&nbsp;b', 'a b'],
    ['Jan &amp; Piet &#038; Klaas', 'Jan & Piet & Klaas'],
    ['&quot;citaat&quot;', '"citaat"'],
    // the double escapes: "&amp;" runs after "&nbsp;" and the other references, before "&quot;"
    ['&amp;quot;', '"'],
    ['&amp;nbsp;', '&nbsp;'],
    ['&amp;lt;', '&lt;'],
    ['&amp;#215;', '&#215;'],
    ['&#038;quot;', '"'],
    // one step does not decode its own output
    ['&amp;#038;', '&#038;'],
    ['&amp;hellip;', '&hellip;'],
  ])('%p becomes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  // How WordPress writes what was typed: "4x4", a double prime, "<", an emoji.
  it.each([
    ['Zaal 4&#215;4', 'Zaal 4\u00D74'],
    ['een doel van 3&#8243;', 'een doel van 3\u2033'],
    ['3 &lt; 4 &gt; 2', '3 < 4 > 2'],
    ['&lt;b&gt;vet&lt;/b&gt;', '<b>vet</b>'],
    ['&#x1f600; &#X1F600; &#128512;', '\u{1F600} \u{1F600} \u{1F600}'],
    ['&#233;&#xE9;&#0233;', '\u00E9\u00E9\u00E9'],
    ['&#8364; &#39;', "\u20AC '"],
    // as a browser reads them: 0x80-0x9F are the windows-1252 characters
    ['&#150; &#128; &#x99;', '\u2013 \u20AC \u2122'],
  ])('decodes every numeric reference, and &lt; &gt;: %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it.each([
    ['code point 0', '&#0; &#x0; &#000;'],
    ['a surrogate', '&#55296; &#xD800; &#xdfff;'],
    ['beyond U+10FFFF', '&#1114112; &#x110000; &#x0000000000110000; &#99999999999999999999;'],
    ['named references other than the fixed ones', '&eacute; &euro; &LT; &copy;'],
    ['references without their semicolon', '&#215 &lt &#x41'],
  ])('leaves %s as written', (_name, text) => {
    expect(decodeEntities(text)).toBe(text);
  });
});

describe('stripTags', () => {
  it.each([
    ['<p class="x">Hallo <strong>wereld</strong></p>', 'Hallo wereld'],
    ['a <br\n/> b', 'a  b'],
    ['3 < 4', '3 < 4'],
    ['<<b>>', '>'],
  ])('%p becomes %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it.each([
    ['a style sheet', '<style>.x{color:red}</style>Welkom', 'Welkom'],
    [
      'a style sheet with attributes, over lines',
      '<STYLE type="text/css">\n p > a { color: red }\n</STYLE >Welkom',
      'Welkom',
    ],
    ['a script', '<script>if (a < b) { go("</p>"); }</script>Welkom', 'Welkom'],
    ['an HTML comment', 'Wel<!-- wp:paragraph {"a":">"} -->kom', 'Welkom'],
    ['a comment over lines', 'Wel<!--\n<p>oud</p>\n-->kom', 'Welkom'],
  ])('removes %s with its content', (_name, html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('cleanHtml', () => {
  it.each([
    ['<strong>Winst</strong> &#8211; derby', 'Winst \u2013 derby'],
    ['&amp;quot;citaat&amp;quot;', '"citaat"'],
    ['A&amp;nbsp;B', 'A&nbsp;B'],
    ['3 &lt; 4 &gt; 2', '3 < 4 > 2'],
    ['&eacute;&#8364;&#x27;', "&eacute;\u20AC'"],
    ['Jan &#038; Piet &amp; Klaas', 'Jan & Piet & Klaas'],
    ['Zo ging het [&hellip;]', 'Zo ging het [\u2026]'],
    ['Wacht&#8230;', 'Wacht\u2026'],
    [
      '&#8216;a&#8217; &#8220;b&#8221; &#8212; it&#039;s&nbsp;x',
      "\u2018a\u2019 \u201Cb\u201D \u2014 it's x",
    ],
    ['  <p>\n <br class="x"> </p>\n ', ''],
    ['<p\nclass="a">Over\nregels</p>', 'Over\nregels'],
    ['3 < 4', '3 < 4'],
    ['<P>Hoofd</P>', 'Hoofd'],
    // the no-break space decodes to an ordinary space, which the trim then takes
    ['&nbsp;midden&nbsp;', 'midden'],
    ['\u0085\u00A0tekst\u2003', 'tekst'],
  ])('%p becomes %p', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });
});

describe('htmlToPlainText', () => {
  const article = (html: string) => htmlToPlainText(html, { listItemBreaks: false });
  const page = (html: string) => htmlToPlainText(html, { listItemBreaks: true });

  // A contribution table as the block editor writes it: on one line.
  const blockTable =
    '<figure class="wp-block-table"><table><thead><tr><th>Team</th><th>Per jaar</th></tr></thead>' +
    '<tbody><tr><td>Zaal senioren</td><td>€ 160,00</td></tr><tr><td>Zaal 4&#215;4 recreanten</td>' +
    '<td>€ 60,00</td></tr></tbody></table><figcaption class="wp-element-caption">Bedragen per seizoen</figcaption></figure>';
  const rows = 'Team\tPer jaar\t\nZaal senioren\t€ 160,00\t\nZaal 4\u00D74 recreanten\t€ 60,00\t';

  it.each([
    ['a block table', blockTable, `${rows}\n\nBedragen per seizoen`],
    [
      'a classic table, laid out over lines',
      '<p>Tarieven:</p>\n<table class="x">\n<tbody>\n<tr>\n<td>Zaal senioren</td>\n<td> € 160,00 </td>\n</tr>\n<tr>\n<td>Zaal 4&#215;4 recreanten</td>\n<td>€ 60,00</td>\n</tr>\n</tbody>\n</table>\n<p>Daarna</p>',
      'Tarieven:\n\nZaal senioren\t€ 160,00\t\nZaal 4\u00D74 recreanten\t€ 60,00\t\n\nDaarna',
    ],
    [
      'text right before and after a table',
      'Voor<table><tr><td>a</td></tr></table>Na',
      'Voor\n\na\t\n\nNa',
    ],
    [
      'a caption and an empty cell',
      '<table><caption>Eindstand</caption><tr><TH>1</TH><td></td><td>12</td></TR ></table>',
      'Eindstand\n1\t\t12',
    ],
  ])('%s reads as rows', (_name, html, text) => {
    expect(page(html)).toBe(text);
    expect(article(html)).toBe(text);
  });

  it.each([
    ['<p>Een</p>\n<p>Twee</p>\n', 'Een\n\nTwee'],
    [
      '<p>Welkom</p><style>p{color:red}</style><script>var a="</p>";</script><p>bij VEK</p>',
      'Welkom\n\nbij VEK',
    ],
    ['<!-- wp:paragraph -->\n<p>Een</p>\n<!-- /wp:paragraph -->', 'Een'],
    ['<p>3 &lt; 4 &amp;lt; 5 &#x1f600;</p>', '3 < 4 &lt; 5 \u{1F600}'],
  ])('%p reads as %p in both views', (html, text) => {
    expect(page(html)).toBe(text);
    expect(article(html)).toBe(text);
  });

  it('breaks a page’s list items, not an article’s', () => {
    expect(page('<ul><li>a</li><li>b</li></ul>')).toBe('a\nb');
    expect(article('<ul><li>a</li><li>b</li></ul>')).toBe('ab');
  });
});
