// The competition sign-in as the domain sees it.
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../entities/kav_user";
import type { LoginParams } from "../entities/login_params";

export interface KavBaseUserRepository {
  getUserData(params: LoginParams): Promise<Outcome<KavUser>>;
}
