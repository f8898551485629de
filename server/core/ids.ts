// Identifiers taken from request paths and bodies.

const ID_PATTERN = /^[1-9][0-9]{0,9}$/;
const MAX_ID = 2 ** 31 - 1;

/** A positive decimal id of a path segment, without signs, spaces or leading zeros. */
export function pathId(text: string | undefined): number | undefined {
  if (text === undefined || !ID_PATTERN.test(text)) return undefined;
  const id = Number(text);
  return id <= MAX_ID ? id : undefined;
}

export function isId(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 && value <= MAX_ID;
}
