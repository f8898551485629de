// The container rows of the level book.
import { token, type Container } from "@/core/container";
import { NetworkInfoToken } from "@/core/core_registrations";
import { ApiConsumerToken } from "@/tavro/config/api/tavro_api_registrations";
import {
  RemoteBookDataSource,
  type BaseBookRemoteDataSource,
} from "./data/datasources/remote_book_data_source";
import { BookRepository } from "./data/repositories/book_repository";
import type { BaseBookRepository } from "./domain/repositories/base_book_repository";
import { GetLevelBookUseCase } from "./domain/usecases/get_level_book_usecase";
import { TavroBookCubit } from "./presentation/controller/tavro_book_cubit";

export const BookRemoteDataSourceToken = token<BaseBookRemoteDataSource>(
  "BaseBookRemoteDataSource",
);
export const BookRepositoryToken = token<BaseBookRepository>("BaseBookRepository");
export const GetLevelBookUseCaseToken = token<GetLevelBookUseCase>("GetLevelBookUseCase");
export const TavroBookCubitToken = token<TavroBookCubit>("TavroBookCubit");

/**
 * Each row hands over a function instead of an instance, so nothing of the book is built here.
 * Resolving the cubit pulls the chain behind it: use case, repository, then data source and
 * network info, and last the API consumer. The network and consumer rows come from other
 * registrations and must exist by the time the chain is first resolved.
 */
export function registerTavroBook(container: Container): void {
  container.lazySingleton(
    BookRemoteDataSourceToken,
    () => new RemoteBookDataSource(container.get(ApiConsumerToken)),
  );
  container.lazySingleton(
    BookRepositoryToken,
    () =>
      new BookRepository(container.get(BookRemoteDataSourceToken), container.get(NetworkInfoToken)),
  );
  container.lazySingleton(
    GetLevelBookUseCaseToken,
    () => new GetLevelBookUseCase(container.get(BookRepositoryToken)),
  );
  // Registered with factory, unlike the rows above. The data source and the repository keep only
  // their constructor arguments, so one instance of each can serve every caller.
  container.factory(
    TavroBookCubitToken,
    () => new TavroBookCubit(container.get(GetLevelBookUseCaseToken)),
  );
}
