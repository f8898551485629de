// Reads the level book from the whole answer body.
import { z } from "zod";

import { TavroLevelBook } from "../../domain/entities/tavro_level_book";

export const BookModel = z
  .object({ status: z.boolean(), data: z.string().nullable() })
  .transform((b) => new TavroLevelBook(b.status, b.data));
