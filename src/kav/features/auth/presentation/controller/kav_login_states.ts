import type { SignInState } from "@/presentation/resources/sign_in/sign_in_cubit";
import type { KavUser } from "../../domain/entities/kav_user";

export type KavLoginState = SignInState<KavUser>;
