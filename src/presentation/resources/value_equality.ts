// Records of both sub-apps compare by value over an ordered list of their fields; a field that is
// itself such a record compares by its own fields, a list by its elements.

export interface HasProps {
  props(): readonly unknown[];
}

const hasProps = (value: unknown): value is HasProps =>
  typeof value === "object" && value !== null && typeof (value as HasProps).props === "function";

/** Two values are the same when their fields, list elements or plain values are. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (hasProps(a) && hasProps(b)) return sameProps(a, b);
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((field, i) => sameValue(field, b[i]));
  return Object.is(a, b);
}

export function sameProps(a: HasProps, b: HasProps): boolean {
  const mine = a.props();
  const theirs = b.props();
  return mine.length === theirs.length && mine.every((field, i) => sameValue(field, theirs[i]));
}

/** A record that compares by value over the fields its `props` lists. */
export abstract class ValueRecord implements HasProps {
  abstract props(): readonly unknown[];

  equals(other: HasProps): boolean {
    return sameProps(this, other);
  }
}
