// The one rule every repository follows: connectivity first, then the data
// source, with every error turned into a Failure so no screen waits forever.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys, type CacheKey } from "@/app/cache_keys";
import {
  ConfilctException,
  DataException,
  KavDataException,
  NotAccessException,
  OfflineException,
  ServerException,
} from "@/core/error/exceptions";
import {
  DataConfilct,
  KavWrongDataFailure,
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import type { NetworkInfo } from "@/core/network/network_info";
import { Outcome } from "@/core/utils/outcome";
import type { Backend } from "./operations";

export const TOKEN_KEYS: Readonly<Record<Backend, CacheKey<"string">>> = {
  learning: CacheKeys.token,
  competition: CacheKeys.kavToken,
};

export interface RepositoryRule<T> {
  /** Whose token a 401 deletes. */
  backend: Backend;
  /** The guest subjects: a 401 there says nothing about the learner's sign-in. */
  keepTokenOnNotAccess?: boolean;
  /** Answers instead of the back end when there is no connection (a local copy); its errors map alike. */
  whenOffline?: () => Promise<T>;
}

async function toFailure(error: unknown, rule: RepositoryRule<unknown>): Promise<AnyFailure> {
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof ConfilctException) return new DataConfilct();
  if (error instanceof NotAccessException) {
    // Awaited, so a screen that leaves for the sign-in finds the token gone.
    if (rule.keepTokenOnNotAccess !== true) {
      await CacheHelper.delete(TOKEN_KEYS[rule.backend]).catch(() => false);
    }
    return new NotAccessFailure();
  }
  if (error instanceof DataException) return new WrongDataFailure(error.errorMessageModel.msg);
  if (error instanceof KavDataException) {
    return new KavWrongDataFailure(error.errorMessageModel.msg, error.code);
  }
  if (error instanceof OfflineException) return new OfflineFailure();
  // A payload of the wrong shape or any other fault: the back end's answer was unusable.
  return new ServerFailure();
}

export async function repositoryCall<T>(
  networkInfo: NetworkInfo,
  rule: RepositoryRule<T>,
  remote: () => Promise<T>,
): Promise<Outcome<T>> {
  try {
    if (await networkInfo.isConnected()) return Outcome.value(await remote());
    if (rule.whenOffline === undefined) return Outcome.failure(new OfflineFailure());
    return Outcome.value(await rule.whenOffline());
  } catch (error) {
    return Outcome.failure(await toFailure(error, rule));
  }
}
