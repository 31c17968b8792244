// Query components are encoded the form way: UTF-8 bytes, RFC 3986 unreserved
// characters (A-Z a-z 0-9 - . _ ~) kept, a space as "+", every other byte as
// %XX with upper-case hex. A lone surrogate is sent as U+FFFD, as a browser
// would, instead of throwing like encodeURIComponent does.

const HEX = '0123456789ABCDEF';

function isUnreserved(c: number): boolean {
  return (
    (c >= 0x30 && c <= 0x39) ||
    (c >= 0x41 && c <= 0x5a) ||
    (c >= 0x61 && c <= 0x7a) ||
    c === 0x2d ||
    c === 0x2e ||
    c === 0x5f ||
    c === 0x7e
  );
}

function percent(byte: number): string {
  return `%${HEX[byte >> 4]}${HEX[byte & 0x0f]}`;
}

export function encodeQueryComponent(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp === 0x20) {
      out += '+';
      continue;
    }
    if (cp < 0x80) {
      out += isUnreserved(cp) ? text[i] : percent(cp);
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x800) {
      out += percent(0xc0 | (cp >> 6)) + percent(0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out +=
        percent(0xe0 | (cp >> 12)) +
        percent(0x80 | ((cp >> 6) & 0x3f)) +
        percent(0x80 | (cp & 0x3f));
    } else {
      out +=
        percent(0xf0 | (cp >> 18)) +
        percent(0x80 | ((cp >> 12) & 0x3f)) +
        percent(0x80 | ((cp >> 6) & 0x3f)) +
        percent(0x80 | (cp & 0x3f));
    }
  }
  return out;
}

/** `${base}${path}?key=value`; an empty value is sent as the bare key. */
export function queryAddress(base: string, path: string, key: string, value: string): string {
  const query =
    value === ''
      ? encodeQueryComponent(key)
      : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`;
  return `${base}${path}?${query}`;
}
