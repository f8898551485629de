// What the results page can show; every state is a fresh value.
import type { KavResultsEntity } from "../../domain/entities/kav_results_entity";

/**
 * Only `KavResultLoaded` carries results. The history states hold no month or index: the page
 * reads those from the cubit's own fields, so a state alone is not enough to draw the data page.
 */
export type KavResultState =
  | { readonly type: "KavResultInitial" }
  | { readonly type: "KavResultLoading" }
  | { readonly type: "KavResultLoaded"; readonly results: KavResultsEntity }
  | { readonly type: "KavResultEmpty" }
  | { readonly type: "KavHistoryLoading" }
  | { readonly type: "KavHistoryLoaded" }
  | { readonly type: "KavResultHistoryEmpty" }
  | { readonly type: "KavResultDataConfilct" }
  | { readonly type: "KavResultOffline" }
  | { readonly type: "KavResultNotAccessState" }
  | { readonly type: "KavResultFailure" };
