// Entities of the learning app compare by value over an ordered list of their fields.

export interface HasProps {
  props(): readonly unknown[];
}

export function sameProps(a: HasProps, b: HasProps): boolean {
  const mine = a.props();
  const theirs = b.props();
  return mine.length === theirs.length && mine.every((field, i) => Object.is(field, theirs[i]));
}
