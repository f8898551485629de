// The states of the explore page.
import type { TavroSubject } from "../../domain/entities/tavro_subject";

/**
 * Only Loaded carries data. An empty list from the back end is still Loaded; GuestSubjecsEmpty
 * stands for a WrongDataFailure.
 */
export type GuestState =
  | { readonly type: "GuestInitial" }
  | { readonly type: "GuestSubjecsLoading" }
  | { readonly type: "GuestSubjecsLoaded"; readonly subjects: readonly TavroSubject[] }
  | { readonly type: "GuestSubjecsEmpty" }
  | { readonly type: "GuestSubjecsOffline" }
  | { readonly type: "GuestNotAccessState" }
  | { readonly type: "GuestSubjecsFailure" };
