// What every arriving competitor record leaves behind in the store.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { KavUser } from "../../domain/entities/kav_user";
import type { UserLocalDataSource } from "../datasources/user_local_data_source";

/** What every arriving user record leaves behind: its local copy (not awaited) and the group flag. */
export async function rememberUser(
  local: UserLocalDataSource,
  user: KavUser,
  beforeGroup: () => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  void local.chacheUser(user);
  await beforeGroup();
  await CacheHelper.replace(CacheKeys.kavGroup, user.inGroup);
}
