import { namedReferences } from './namedReferences';

/** The characters the named reference `&name;` stands for, or undefined when there is none of that name. */
export function namedReference(name: string): string | undefined {
  return namedReferences().get(name);
}
