// What the book page can show.
import type { TavroLevelBook } from "../../domain/entities/tavro_level_book";

/**
 * The type field tells the members apart, so message can be read only after narrowing to
 * TavroBookEmpty, and book only after TavroBookLoaded.
 */
export type TavroBookState =
  | { readonly type: "TavroBookInitial" }
  | { readonly type: "TavroBookLoading" }
  | { readonly type: "TavroBookLoaded"; readonly book: TavroLevelBook }
  | { readonly type: "TavroBookEmpty"; readonly message: string }
  | { readonly type: "TavroBookOffline" }
  | { readonly type: "TavroBookNotAccessState" }
  | { readonly type: "TavroBookFailure" };
