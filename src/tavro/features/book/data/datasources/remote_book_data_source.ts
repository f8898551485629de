// The level book request of the learning back end.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { TavroLevelBook } from "../../domain/entities/tavro_level_book";
import { BookModel } from "../models/book_model";

export interface BaseBookRemoteDataSource {
  getBookData(levelId: number): Promise<TavroLevelBook>;
}

export class RemoteBookDataSource implements BaseBookRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  /**
   * The level fills the operation's path, so 3 requests tavro/book/3. A body that does not fit the
   * model makes parse throw, and the rejection is left for the repository to turn into a failure.
   */
  async getBookData(levelId: number): Promise<TavroLevelBook> {
    return BookModel.parse(await sendOperation(this.consumer, Operations.levelBook, [levelId]));
  }
}
