// The level book as the domain sees it.
import type { Outcome } from "@/core/utils/outcome";
import type { TavroLevelBook } from "../entities/tavro_level_book";

export interface BaseBookRepository {
  getTavroLevelBook(levelId: number): Promise<Outcome<TavroLevelBook>>;
}
