// Reads the book of a level.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { TavroLevelBook } from "../entities/tavro_level_book";
import type { BaseBookRepository } from "../repositories/base_book_repository";

export class GetLevelBookUseCase extends UseCase<number, TavroLevelBook, BaseBookRepository> {
  /**
   * Passes the repository's outcome on unchanged, so callers must look for a failure in the result
   * instead of relying on a catch.
   */
  call(levelId: number): Promise<Outcome<TavroLevelBook>> {
    return this.repository.getTavroLevelBook(levelId);
  }
}
