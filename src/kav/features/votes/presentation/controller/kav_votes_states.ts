// What the votes page can show. States without data compare equal within their kind, so the
// controller publishes a different state first whenever it must redraw.
import type { KavVotesDataEntity } from "../../domain/entities/kav_votes_data_entity";

type Plain<T extends string> = { readonly type: T };

export type KavVotesState =
  | Plain<"KavVotesInitial">
  | Plain<"KavVotesLoading">
  | { readonly type: "KavVotesLoaded"; readonly data: KavVotesDataEntity }
  | { readonly type: "KavVotesResult"; readonly data: KavVotesDataEntity }
  | Plain<"KavvotesView">
  | Plain<"KavVotesstdLoaded">
  | Plain<"KavVotesStdAdd">
  | Plain<"KavVotesCompanyLoading">
  | Plain<"KavCompanyAdd">
  | Plain<"KavVotesEmpty">
  | Plain<"KavVotesDataConfilct">
  | Plain<"KavVotesOffline">
  | Plain<"KavVotesNotAccessState">
  | Plain<"KavVotesFailure">;

export function sameVotesState(a: KavVotesState, b: KavVotesState): boolean {
  if (a.type !== b.type) return false;
  if ("data" in a && "data" in b) return a.data.equals(b.data);
  return true;
}
