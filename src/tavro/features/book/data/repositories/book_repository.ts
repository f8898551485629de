// The level's book, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { TavroLevelBook } from "../../domain/entities/tavro_level_book";
import type { BaseBookRepository } from "../../domain/repositories/base_book_repository";
import type { BaseBookRemoteDataSource } from "../datasources/remote_book_data_source";

export class BookRepository implements BaseBookRepository {
  constructor(
    private readonly remote: BaseBookRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The request is passed as a function so that it has not started when repositoryCall takes over:
   * offline, it is never sent and the outcome is an OfflineFailure. Errors from the data source
   * likewise come back inside the outcome.
   */
  getTavroLevelBook(levelId: number): Promise<Outcome<TavroLevelBook>> {
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.getBookData(levelId),
    );
  }
}
