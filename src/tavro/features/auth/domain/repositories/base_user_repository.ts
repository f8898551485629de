// The learning sign-in as the domain sees it.
import type { Outcome } from "@/core/utils/outcome";
import type { LoginParams } from "../entities/login_params";
import type { User } from "../entities/user";

export interface BaseUserRepository {
  getUserData(params: LoginParams): Promise<Outcome<User>>;
}
