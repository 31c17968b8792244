/** @jest-environment ./jest/domEnvironment.js */
import { decodeEntities } from './htmlReferences';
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
