// The learning sign-in page's controller.
import { SignInCubit } from "@/presentation/resources/sign_in/sign_in_cubit";
import type { LoginParams } from "../../domain/entities/login_params";
import type { User } from "../../domain/entities/user";

/** Signs a learner in with the get-user-data use case. */
export class LoginCubit extends SignInCubit<LoginParams, User> {}
