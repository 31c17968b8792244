import { decodeEntities, stripTags } from './htmlText';

describe('decodeEntities', () => {
  it.each([
    ['A &#8211; B &#8212; C', 'A \u2013 B \u2014 C'],
    ['&#8216;x&#8217; &#8220;y&#8221;', '\u2018x\u2019 \u201Cy\u201D'],
    ['wacht&#8230; en &hellip;', 'wacht\u2026 en \u2026'],
    ['it&#039;s', "it's"],
    ['a&nbsp;b', 'a b'],
    ['Jan &amp; Piet &#038; Klaas', 'Jan & Piet & Klaas'],
    ['&quot;citaat&quot;', '"citaat"'],
    // the double escapes: "&amp;" runs after "&nbsp;" and before "&quot;"
    ['&amp;quot;', '"'],
    ['&amp;nbsp;', '&nbsp;'],
    ['&#038;quot;', '"'],
    // one step does not decode its own output
    ['&amp;#038;', '&#038;'],
    ['&amp;hellip;', '&hellip;'],
    ['&lt;b&gt; &eacute; &#8364;', '&lt;b&gt; &eacute; &#8364;'],
  ])('%p becomes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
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
});
