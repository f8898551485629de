// Value equality of the skills entities: fields compared in order, lists element by element,
// nested entities by their own fields.
import type { HasProps } from "@/tavro/utils/value_equality";

const hasProps = (value: unknown): value is HasProps =>
  typeof value === "object" && value !== null && "props" in value;

export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (hasProps(a) && hasProps(b)) return sameValue(a.props(), b.props());
  return Object.is(a, b);
}
