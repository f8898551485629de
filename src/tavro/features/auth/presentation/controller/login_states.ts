/*
 * Fixes the shared sign-in state's success type to the learner's `User`.
 */
import type { SignInState } from "@/presentation/resources/sign_in/sign_in_cubit";
import type { User } from "../../domain/entities/user";

export type LoginState = SignInState<User>;
