// Records of the competition app compare by value over an ordered list of their fields; a field
// that is itself such a record compares by its own fields.

export interface HasProps {
  props(): readonly unknown[];
}

const hasProps = (value: unknown): value is HasProps =>
  typeof value === "object" && value !== null && typeof (value as HasProps).props === "function";

function sameField(a: unknown, b: unknown): boolean {
  if (hasProps(a) && hasProps(b)) return sameProps(a, b);
  return Object.is(a, b);
}

export function sameProps(a: HasProps, b: HasProps): boolean {
  const mine = a.props();
  const theirs = b.props();
  return mine.length === theirs.length && mine.every((field, i) => sameField(field, theirs[i]));
}
