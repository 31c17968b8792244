// A browser knows every named reference itself: the web build asks it, and
// leaves the list of 2,125 names out of its start-up code.

let _reader: HTMLTextAreaElement | undefined;

/** The characters the named reference `&name;` stands for, or undefined when there is none of that name. */
export function namedReference(name: string): string | undefined {
  // only a name can reach the parser, so nothing but a reference is ever read
  if (typeof document === 'undefined' || !/^[A-Za-z][A-Za-z0-9]*$/.test(name)) return undefined;
  const ref = `&${name};`;
  // A textarea's content is read as text: references decoded, no markup made.
  _reader ??= document.createElement('textarea');
  _reader.innerHTML = ref;
  const read = _reader.value;
  // A name that only starts with an old reference ("&notit;" reads "¬it;") is none.
  if (read === ref || (read.endsWith(';') && read !== ';')) return undefined;
  return read;
}

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ namedReference }) satisfies typeof import('./referenceLookup');
