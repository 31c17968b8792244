/** @jest-environment ./jest/nodeEnvironment.js */
import { cleanHtml, htmlText } from './htmlText';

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
