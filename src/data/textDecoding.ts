// Strict body decoding. Hermes on Android ships a TextDecoder that knows only
// UTF-8 (or none at all), so UTF-8 and the Latin-1 family have their own
// decoders here; other charsets work where the runtime's TextDecoder has them.

import { errorText } from './errorText';

export type DecodeResult = { ok: true; text: string } | { ok: false; message: string };

const UTF8_LABELS = new Set([
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'utf-8',
  'utf8',
  'x-unicode20utf8',
]);

// WHATWG treats all of these as windows-1252.
const WINDOWS_1252_LABELS = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

// Bytes 0x80-0x9F; the five unassigned ones map to the C1 control of the same value.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** The character windows-1252 gives a byte (every byte has one). */
export function windows1252CodePoint(byte: number): number {
  return byte >= 0x80 && byte <= 0x9f ? (WINDOWS_1252_HIGH[byte - 0x80] as number) : byte;
}

/** Charset parameter of a Content-Type value, lower-cased, or null when none is named. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  const params = contentType.split(';').slice(1);
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1).trim();
    }
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

const CHUNK = 4096;

function appendCodeUnits(parts: string[], units: number[]): void {
  parts.push(String.fromCharCode.apply(null, units));
  units.length = 0;
}

/** Strict UTF-8: throws on overlong forms, surrogates, values above U+10FFFF and cut-off sequences. A leading BOM is dropped. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units: number[] = [];
  const n = bytes.length;
  let i = n >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const bad = (at: number): never => {
    throw new TypeError(`Ongeldige UTF-8-byte op positie ${at}`);
  };
  const cont = (at: number, lo = 0x80, hi = 0xbf): number => {
    if (at >= n) bad(at);
    const b = bytes[at] as number;
    if (b < lo || b > hi) bad(at);
    return b & 0x3f;
  };
  while (i < n) {
    const b = bytes[i] as number;
    if (b < 0x80) {
      units.push(b);
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      units.push(((b & 0x1f) << 6) | cont(i + 1));
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      // E0 needs A0.. (no overlong), ED needs ..9F (no surrogates).
      const lo = b === 0xe0 ? 0xa0 : 0x80;
      const hi = b === 0xed ? 0x9f : 0xbf;
      units.push(((b & 0x0f) << 12) | (cont(i + 1, lo, hi) << 6) | cont(i + 2));
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      // F0 needs 90.. (no overlong), F4 needs ..8F (max U+10FFFF).
      const lo = b === 0xf0 ? 0x90 : 0x80;
      const hi = b === 0xf4 ? 0x8f : 0xbf;
      const cp =
        ((b & 0x07) << 18) | (cont(i + 1, lo, hi) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
      i += 4;
    } else {
      bad(i);
    }
    if (units.length >= CHUNK) appendCodeUnits(parts, units);
  }
  appendCodeUnits(parts, units);
  return parts.join('');
}

/** windows-1252 as WHATWG defines it; every byte has a character, so this never fails. */
export function decodeWindows1252(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i] as number;
    units.push(windows1252CodePoint(b));
    if (units.length >= CHUNK) appendCodeUnits(parts, units);
  }
  appendCodeUnits(parts, units);
  return parts.join('');
}

type Decoder = { decode(bytes: Uint8Array): string };

function runtimeDecoder(label: string): Decoder | null {
  const Ctor = (globalThis as { TextDecoder?: new (l: string, o: object) => Decoder }).TextDecoder;
  if (typeof Ctor !== 'function') return null;
  try {
    return new Ctor(label, { fatal: true });
  } catch {
    return null; // label unknown to this runtime
  }
}

/**
 * Decodes a response body by the charset its Content-Type names; no charset
 * means UTF-8 (also for types other than JSON).
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null | undefined,
): DecodeResult {
  const label = charsetOf(contentType) ?? 'utf-8';
  // Always our own: some engines (Node 20 among them) read these labels as
  // ISO-8859-1 and so give C1 controls where windows-1252 has "€" and quotes.
  if (WINDOWS_1252_LABELS.has(label)) return { ok: true, text: decodeWindows1252(bytes) };
  try {
    const decoder = runtimeDecoder(label);
    if (decoder) return { ok: true, text: decoder.decode(bytes) };
    if (UTF8_LABELS.has(label)) return { ok: true, text: decodeUtf8Strict(bytes) };
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
  return { ok: false, message: `Onbekende tekenset: ${label}` };
}
