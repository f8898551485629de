// Reads a "data" list element by element with a model.
import { ServerException } from "@/core/error/exceptions";

/** Every element of a "data" list read by its model, in order; anything but a list is a server fault. */
export function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new ServerException('"data" is not a list');
  return data.map(read);
}
