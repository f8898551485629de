// Loads the book of one level for the book page.
import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import type { TavroLevelBook } from "../../domain/entities/tavro_level_book";
import type { GetLevelBookUseCase } from "../../domain/usecases/get_level_book_usecase";
import type { TavroBookState } from "./tavro_book_states";

/**
 * Turns a failure into the state to publish. Only WrongDataFailure carries its message on; a kind
 * without its own case, such as a server error, becomes TavroBookFailure.
 */
function failureState(failure: AnyFailure): TavroBookState {
  switch (failure.kind) {
    case "WrongDataFailure":
      return { type: "TavroBookEmpty", message: failure.message };
    case "OfflineFailure":
      return { type: "TavroBookOffline" };
    case "NotAccessFailure":
      return { type: "TavroBookNotAccessState" };
    default:
      return { type: "TavroBookFailure" };
  }
}

export class TavroBookCubit extends Cubit<TavroBookState> {
  loading = false;
  /** Kept once loaded. */
  levelBook: TavroLevelBook | null = null;

  constructor(private readonly getLevelBook: GetLevelBookUseCase) {
    super({ type: "TavroBookInitial" });
  }

  async book(levelId: number): Promise<void> {
    // The flag changes before the state goes out, because the page reads loading from the cubit
    // when a new state makes it render.
    this.loading = true;
    this.emit({ type: "TavroBookLoading" });
    const outcome = await this.getLevelBook.call(levelId);
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure)),
      (book) => {
        // Stored before Loaded is published, for the same reason. The failure branch leaves
        // levelBook untouched, so an earlier book survives a failed load.
        this.levelBook = book;
        this.emit({ type: "TavroBookLoaded", book });
      },
    );
  }
}
