import type { SignInState } from "@/tavro/utils/sign_in_cubit";
import type { KavUser } from "../../domain/entities/kav_user";

export type KavLoginState = SignInState<KavUser>;
