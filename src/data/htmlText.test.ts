/** @jest-environment jsdom */
import { cleanHtml, decodeEntities, htmlText } from './htmlText';
import { namedReferences } from './namedReferences';
import { namedReference as browsersReference } from './referenceLookup.web';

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
    ['&amp;euro;', '&euro;'],
    ['&#038;quot;', '"'],
    // one step does not decode its own output
    ['&amp;#038;', '&#038;'],
    ['&amp;hellip;', '&hellip;'],
  ])('%p becomes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  // How WordPress writes what was typed: "4x4", a double prime, "<", an emoji, a classic
  // editor's named references.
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
    ['Een lot kost &euro; 3,00 in het Caf&eacute;', 'Een lot kost \u20AC 3,00 in het Caf\u00E9'],
    [
      '&ndash; &rsquo; &raquo; &deg; &frac12; &times; &mdash;',
      '\u2013 \u2019 \u00BB \u00B0 \u00BD \u00D7 \u2014',
    ],
    // names are case-sensitive, and a few stand for two code points
    ['&Eacute;&eacute; &LT; &AMP;lt;', '\u00C9\u00E9 < &lt;'],
    ['&NotEqualTilde; &fjlig;', '\u2242\u0338 fj'],
  ])('decodes every numeric and named reference: %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it.each([
    ['code point 0', '&#0; &#x0; &#000;'],
    ['a surrogate', '&#55296; &#xD800; &#xdfff;'],
    ['beyond U+10FFFF', '&#1114112; &#x110000; &#x0000000000110000; &#99999999999999999999;'],
    ['names that are no reference', '&vek; &Euro; &eacute-x; &#;'],
    ['references without their semicolon', '&#215 &lt &#x41 &eacute &euro'],
  ])('leaves %s as written', (_name, text) => {
    expect(decodeEntities(text)).toBe(text);
  });

  const lookups = [
    ['the list', (name: string) => namedReferences().get(name)],
    ["the web build's browser", browsersReference],
  ] as const;

  it.each(lookups)('knows, by %s, the whole named set, each as a browser reads it', (_by, look) => {
    const names = [...namedReferences().keys()];
    expect(names).toHaveLength(2125);
    document.body.innerHTML = names.map((name) => `<p>&${name};</p>`).join('');
    const read = [...document.body.querySelectorAll('p')].map((p) => p.textContent);
    expect(names.map(look)).toEqual(read);
  });

  it.each(lookups)('knows, by %s, no reference by names that are none', (_by, look) => {
    // "notit" and "ampx" only begin with a reference a browser also reads without its semicolon
    for (const name of ['vek', 'Euro', 'notit', 'ampx', 'lt<b', 'x"y']) {
      expect(look(name)).toBeUndefined();
    }
    expect([look('semi'), look('lt'), look('NotLessSlantEqual')]).toEqual([
      ';',
      '<',
      '\u2A7D\u0338',
    ]);
  });
});

describe('htmlText', () => {
  const both = (html: string) => [htmlText(html, 'line'), htmlText(html, 'blocks')];

  // What a browser makes of markup that a regular expression for tags misreads.
  it.each([
    [
      'a "<" before a digit, a space or "="',
      '<p>Kinderen <12 jaar, 1 < 2, a<=b</p>',
      'Kinderen <12 jaar, 1 < 2, a<=b',
    ],
    [
      'a ">" in a quoted attribute value',
      '<a title="a > b" href=\'x>y\'>Link</a> verder',
      'Link verder',
    ],
    ['a "<" that never closes', 'Score <b', 'Score <b'],
    ['a quote never closed: the tag ends at its ">"', '<img alt="x>Tekst', 'Tekst'],
    ['"<<b>>"', '<<b>>', '<>'],
    ['an empty end tag and a bogus comment', 'a</>b</ x>c<?php echo 1 ?>d', 'abcd'],
    ['a style sheet', '<style>.x{color:red}</style>Welkom', 'Welkom'],
    [
      'a style sheet with attributes, over lines',
      '<STYLE type="text/css">\n p > a { color: red }\n</STYLE >Welkom',
      'Welkom',
    ],
    ['a script', '<script>if (a < b) { go("</p>"); }</script>Welkom', 'Welkom'],
    ['a frame’s content', '<iframe src="x">Geen frames</iframe>Welkom', 'Welkom'],
    ['an HTML comment', 'Wel<!-- wp:paragraph {"a":">"} -->kom', 'Welkom'],
    ['a comment over lines', 'Wel<!--\n<p>oud</p>\n-->kom', 'Welkom'],
    ['a comment never closed, to the end', 'Welkom<!-- <p>oud</p>', 'Welkom'],
    ['a script never closed, to the end', 'Welkom<script>var a = 1;', 'Welkom'],
    ['tags in capitals, over lines', '<P\nclass="a">Hoofd</P >', 'Hoofd'],
    ['only tags and white space', '  <p>\n <br class="x"> </p>\n ', ''],
  ])('%s', (_name, html, text) => {
    expect(both(html)).toEqual([text, text]);
  });

  it.each([
    ['<strong>Winst</strong> &#8211; derby', 'Winst \u2013 derby'],
    ['&amp;quot;citaat&amp;quot;', '"citaat"'],
    ['A&amp;nbsp;B', 'A&nbsp;B'],
    ['&eacute;&#8364;&#x27;', "\u00E9\u20AC'"],
    ['Zo ging het [&hellip;]', 'Zo ging het [\u2026]'],
    // the no-break space decodes to an ordinary space, which the trim then takes
    ['&nbsp;midden&nbsp;', 'midden'],
    ['\u0085\u00A0tekst\u2003', 'tekst'],
    // one line: blocks, breaks and cells are one space, source white space too
    ['<h2>Kop</h2><p>Alinea<br />\ntwee</p><ul><li>a</li><li>b</li></ul>', 'Kop Alinea twee a b'],
    ['<p>Over\nregels</p>\n<p>en verder</p>', 'Over regels en verder'],
    ['<table><tr><td>1</td><td>2</td></tr></table>', '1 2'],
  ])('a title or summary %p reads %p', (html, text) => {
    expect(cleanHtml(html)).toBe(text);
  });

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
    expect(htmlText(html, 'blocks')).toBe(text);
  });

  it.each([
    ['<p>Een</p>\n<p>Twee</p>\n', 'Een\n\nTwee'],
    [
      '<p>Welkom</p><style>p{color:red}</style><script>var a="</p>";</script><p>bij VEK</p>',
      'Welkom\n\nbij VEK',
    ],
    ['<!-- wp:paragraph -->\n<p>Een</p>\n<!-- /wp:paragraph -->', 'Een'],
    ['<p>3 &lt; 4 &amp;lt; 5 &#x1f600;</p>', '3 < 4 &lt; 5 \u{1F600}'],
    // a list in a list goes on line by line; the list as a whole stands apart
    [
      '<p>Eerst</p><ul><li>a<ul><li>a1</li></ul></li><li>b</li></ul>Dan',
      'Eerst\n\n\u2022\u00A0a\n\u2003\u2002\u25E6\u00A0a1\n\u2022\u00A0b\n\nDan',
    ],
    ['a<br>b<BR/>c<br  />d</br>e', 'a\nb\nc\nd\ne'],
    ['a<br><br>b', 'a\n\nb'],
    // a no-break space written as the character is text, not source white space
    ['<p>a\u00A0<b>b</b> <i>\u00A0c</i></p>', 'a\u00A0b \u00A0c'],
    // preformatted text keeps its white space, less the newline right after its tag
    ['<p>Vers:</p><pre>\n  x  y\n\tz</pre><p>a   b</p>', 'Vers:\n\n  x  y\n\tz\n\na b'],
    [
      '<p>Welkom! <img class="emoji" alt="&#x1f3c6;" src="x.svg"><img alt="Foto" src="f.jpg"></p>',
      'Welkom! \u{1F3C6}',
    ],
  ])('an article or page %p reads %p', (html, text) => {
    expect(htmlText(html, 'blocks')).toBe(text);
  });

  // each list's markers as a browser draws them, the item text after a no-break space
  it.each([
    ['a bullet list', '<ul><li>a</li><li>b</li></ul>', ['\u2022 a', '\u2022 b']],
    ['a numbered list', '<ol><li>a</li><li> b</li></ol>', ['1. a', '2. b']],
    ['by type', '<ol type="A"><li>a</li><li>b</li></ol>', ['A. a', 'B. b']],
    [
      'roman, from its start',
      '<ol type="i" start="3"><li>a</li><li>b</li></ol>',
      ['iii. a', 'iv. b'],
    ],
    ['by its style', '<ol style="list-style-type: upper-roman;"><li>a</li></ol>', ['I. a']],
    ['an item with its own number', '<ol><li value="7">a</li><li>b</li></ol>', ['7. a', '8. b']],
    ['past z', '<ol type="a" start="27"><li>a</li></ol>', ['aa. a']],
    ['a square bullet', '<ul type="square"><li>a</li></ul>', ['\u25AA a']],
    ['no markers by its style', '<ul style="list-style-type:none"><li>a</li></ul>', ['a']],
    [
      'three levels',
      '<ul><li>a<ol><li>b<ul><li>c</li></ul></li></ol></li></ul>',
      ['\u2022 a', '\u2003\u20021. b', '\u2003\u2002\u2003\u2002\u25AA c'],
    ],
    ['a paragraph in an item', '<ol><li><p>a</p></li><li>b</li></ol>', ['1. a', '', '2. b']],
    ['a definition list', '<dl><dt>a</dt><dd>b</dd></dl>', ['a', 'b']],
    [
      'a gallery’s list',
      '<ul class="blocks-gallery-grid"><li><figure><figcaption>a</figcaption></figure></li></ul>',
      ['a'],
    ],
  ])('%s', (_case, html, lines) => {
    expect(
      htmlText(html, 'blocks')
        .replace(/\u00A0/g, ' ')
        .split('\n'),
    ).toEqual(lines);
  });

  it('a title keeps a list’s words without its markers', () => {
    expect(htmlText('<ol><li>a</li><li>b</li></ol>', 'line')).toBe('a b');
  });
});
