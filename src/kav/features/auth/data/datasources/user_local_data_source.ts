// The local copy of the competitor's profile: one JSON text in the key-value store.
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys, type CacheKey } from "@/app/cache_keys";
import { ServerException } from "@/core/error/exceptions";
import type { KavUser } from "../../domain/entities/kav_user";
import { KavUserModel } from "../models/kav_user_model";

export class UserLocalDataSource {
  constructor(private readonly key: CacheKey<"string"> = CacheKeys.userProfileCache) {}

  /**
   * The cached user; a server exception when nothing is cached. A copy that no longer decodes
   * (written by another version) is removed and counts as no copy.
   */
  async getUser(): Promise<KavUserModel> {
    const text = CacheHelper.read(this.key);
    if (text === undefined) throw new ServerException("No local profile");
    try {
      return KavUserModel.fromJson(JSON.parse(text));
    } catch {
      await CacheHelper.delete(this.key);
      throw new ServerException("The local profile no longer decodes");
    }
  }

  /**
   * Callers do not wait for the write. The copy carries no token: that is kept under its own
   * key (the secure store on Android), and this copy may go into a backup.
   */
  chacheUser(user: KavUser): Promise<boolean> {
    return CacheHelper.write(this.key, JSON.stringify({ ...KavUserModel.toJson(user), token: "" }));
  }

  deleteUser(): Promise<boolean> {
    return CacheHelper.delete(this.key);
  }
}
