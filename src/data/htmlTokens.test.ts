/** @jest-environment ./jest/nodeEnvironment.js */
import { attribute, readHtml, readTag, tagAttributes } from './htmlTokens';

describe('readTag', () => {
  it.each([
    ['a start tag', '<p class="x">', { name: 'p', closing: false, attributes: ' class="x"' }, 13],
    [
      'an end tag in capitals with a blank',
      '</LI >',
      { name: 'li', closing: true, attributes: '' },
      6,
    ],
    [
      'a ">" in a quoted value',
      '<a title="1 > 0">',
      { name: 'a', closing: false, attributes: ' title="1 > 0"' },
      17,
    ],
    [
      'a quote never closed ends at the next ">"',
      '<a title="x>y',
      { name: 'a', closing: false, attributes: ' title="x' },
      12,
    ],
    ['a self-closing tag', '<br />', { name: 'br', closing: false, attributes: ' /' }, 6],
    ['a comment', '<!-- a > b -->c', null, 14],
    ['a comment never closed runs to the end', '<!-- a', null, 6],
    ['a doctype', '<!DOCTYPE html>', null, 15],
    ['an end tag that names nothing', '</ >x', null, 4],
  ])('%s', (_case, html, tag, end) => {
    expect(readTag(html, 0)).toEqual({ tag, end });
  });

  it.each([
    ['before a digit', '<12'],
    ['before a blank', '< b'],
    ['with no ">" to end it', '<p class'],
  ])('opens nothing %s', (_case, html) => {
    expect(readTag(html, 0)).toBeNull();
  });
});

/** What `readHtml` tells of `html`, as "text" and "<name" / "</name". */
function tokens(html: string): string[] {
  const out: string[] = [];
  readHtml(html, {
    text: (raw) => out.push(raw),
    tag: (tag) => out.push(`<${tag.closing ? '/' : ''}${tag.name}`),
  });
  return out;
}

it.each([
  ['text and tags in order', '<p>a <b>b</b></p>', ['<p', 'a ', '<b', 'b', '</b', '</p']],
  ['a "<" that opens nothing is text', 'a < b <3', ['a < b <3']],
  ['a comment gives nothing', 'a<!-- <p> -->b', ['a', 'b']],
  ['a script goes with its content', 'a<script>x="</p>"</script>b', ['a', '<script', 'b']],
  ['a style never closed takes the rest', 'a<style>p{}', ['a', '<style']],
  ['references stay as written', 'a&amp;b', ['a&amp;b']],
])('readHtml: %s', (_case, html, expected) => {
  expect(tokens(html)).toEqual(expected);
});

describe('attributes', () => {
  it('reads every attribute with its quote', () => {
    expect(tagAttributes(` src="a.jpg" alt='x "y"' data-id=4 hidden CLASS="Emoji"`)).toEqual([
      { name: 'src', value: 'a.jpg', quote: '"' },
      { name: 'alt', value: 'x "y"', quote: "'" },
      { name: 'data-id', value: '4', quote: '' },
      { name: 'hidden', value: '', quote: '' },
      { name: 'class', value: 'Emoji', quote: '"' },
    ]);
  });

  it.each([
    ['the first of two', ' type="a" type="i"', 'type', 'a'],
    ['none', ' data-type="a"', 'type', ''],
    ['an attribute after a self-closing slash', ' /alt="x"', 'alt', 'x'],
  ])('attribute gives %s', (_case, attributes, name, value) => {
    expect(attribute(attributes, name)).toBe(value);
  });
});
