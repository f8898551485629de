// Votes entities compare by value: nested entities by their own equality, lists element by element.

function isEquatable(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === "object" && value !== null && "equals" in value;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameValues(a, b);
  if (isEquatable(a) && isEquatable(b) && a.constructor === b.constructor) return a.equals(b);
  return false;
}

export function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => sameValue(value, b[i]));
}
