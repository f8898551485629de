import type { SignInState } from "@/tavro/utils/sign_in_cubit";
import type { User } from "../../domain/entities/user";

export type LoginState = SignInState<User>;
