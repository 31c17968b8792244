/*
 * Checks how body bytes become text: strict UTF-8, windows-1252, the charset named in a content
 * type, and `decodeBody`, which brings these together. Node's decoder is imported under its own
 * name because it serves as a reference while the tests swap the global one.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { charsetOf, decodeBody, decodeUtf8Strict, decodeWindows1252 } from './textDecoding';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('decodeUtf8Strict', () => {
  // Two rows sit right at a limit: ED 9F BF is the last code before the surrogates and F4 8F BF BF
  // the last code of all. The next ones up, ED A0 80 and F4 90 80 80, are among the rejected
  // inputs below.
  it.each([
    ['ASCII', bytes(0x41, 0x7b, 0x7d), 'A{}'],
    ['two-byte é', bytes(0xc3, 0xa9), 'é'],
    ['three-byte €', bytes(0xe2, 0x82, 0xac), '€'],
    ['four-byte emoji', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['U+10FFFF', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['U+D7FF, just below the surrogates', bytes(0xed, 0x9f, 0xbf), '\ud7ff'],
    ['a leading BOM, dropped', bytes(0xef, 0xbb, 0xbf, 0x5b, 0x5d), '[]'],
    ['nothing', bytes(), ''],
  ])('reads %s', (_name, input, text) => {
    expect(decodeUtf8Strict(input)).toBe(text);
  });

  // Overlong means more bytes than needed: C0 AF carries the bits of 0x2F, "/", which must be
  // written as one byte.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['overlong two-byte "/"', bytes(0xc0, 0xaf)],
    ['overlong C1', bytes(0xc1, 0xbf)],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf)],
    ['overlong four-byte', bytes(0xf0, 0x80, 0x80, 0xaf)],
    ['a high surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a low surrogate', bytes(0xed, 0xbf, 0xbf)],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['F5', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['FF', bytes(0xff)],
    ['a cut-off two-byte sequence', bytes(0x41, 0xc3)],
    ['a cut-off four-byte sequence', bytes(0xf0, 0x9f, 0x98)],
    ['a sequence broken by ASCII', bytes(0xe2, 0x82, 0x41)],
  ])('rejects %s, like a fatal TextDecoder', (_name, input) => {
    // Node's decoder has to refuse the input too, so the table cannot list valid UTF-8 by mistake.
    expect(() => new NodeTextDecoder('utf-8', { fatal: true }).decode(input)).toThrow();
    expect(() => decodeUtf8Strict(input)).toThrow(TypeError);
  });

  it('agrees with a fatal TextDecoder on a long mixed text', () => {
    // The text mixes characters of one to four bytes and comes to 36,000 bytes.
    const text = 'Café – 😀 ß '.repeat(2000);
    const encoded = new TextEncoder().encode(text);
    expect(decodeUtf8Strict(encoded)).toBe(text);
  });
});

describe('decodeWindows1252', () => {
  it('maps 0x80-0x9F to the windows-1252 characters and every other byte to itself', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const same = (from: number, to: number) =>
      String.fromCharCode(...Array.from({ length: to - from }, (_, i) => from + i));
    // Windows-1252 has no character for 81, 8D, 8F, 90 and 9D; these give the control code of the
    // same number.
    const high = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';
    expect(decodeWindows1252(all)).toBe(same(0, 0x80) + high + same(0xa0, 0x100));
  });

  it.each([
    [0x80, '€'],
    [0x81, '\u0081'],
    [0x8a, 'Š'],
    [0x93, '“'],
    [0x9f, 'Ÿ'],
    [0xe9, 'é'],
    [0xff, 'ÿ'],
  ])('reads byte %i as %p', (byte, text) => {
    expect(decodeWindows1252(bytes(byte))).toBe(text);
  });
});

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = latin1 ', 'latin1'],
    ['application/json; charset=', null],
  ])('%p names %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  // In true ISO-8859-1, 0x80 is a control code. Reading it as "€" under every label below shows
  // that they all mean windows-1252 here.
  const latin1 = bytes(0x63, 0x61, 0x66, 0xe9, 0x80);
  const g = globalThis as { TextDecoder?: unknown };
  const runtimeDecoder = g.TextDecoder;
  afterEach(() => {
    g.TextDecoder = runtimeDecoder;
  });

  // The test run has expo's UTF-8-only TextDecoder, as on Android.
  describe.each([
    ['the UTF-8-only runtime decoder', () => runtimeDecoder],
    ['no runtime decoder', () => undefined],
    ["Node's full decoder", () => NodeTextDecoder],
  ])('with %s', (_name, decoder) => {
    // The global is set again before each test, since `afterEach` puts the runtime's own back.
    beforeEach(() => {
      g.TextDecoder = decoder();
    });

    it.each([
      ['application/json', bytes(0xc3, 0xa9), 'é'],
      [null, bytes(0xc3, 0xa9), 'é'],
      ['text/html', bytes(0xc3, 0xa9), 'é'],
      ['application/json; charset=utf8', bytes(0xef, 0xbb, 0xbf, 0x31), '1'],
      ['application/json; charset=ISO-8859-1', latin1, 'café€'],
      ['application/json; charset=latin1', latin1, 'café€'],
      ['application/json; charset=windows-1252', latin1, 'café€'],
      ['application/json; charset=us-ascii', latin1, 'café€'],
    ])('reads %p', (type, input, text) => {
      expect(decodeBody(input, type)).toEqual({ ok: true, text });
    });

    // C3 needs a continuation byte and 0x28 is none. Without a charset the body counts as UTF-8,
    // and invalid bytes fail instead of being read as windows-1252.
    it.each([
      ['application/json', bytes(0x22, 0xc3, 0x28, 0x22)],
      ['application/json; charset=utf-8', bytes(0xed, 0xa0, 0x80)],
    ])('fails on invalid bytes for %p', (type, input) => {
      const result = decodeBody(input, type);
      expect(result.ok).toBe(false);
    });

    it('fails on a charset nobody knows', () => {
      // The byte is plain ASCII "1", so the failure comes from the charset name alone.
      expect(decodeBody(bytes(0x31), 'application/json; charset=x-klingon')).toEqual({
        ok: false,
        message: 'Onbekende tekenset: x-klingon',
      });
    });
  });
});
