// The competition sign-in page's controller.
import { SignInCubit } from "@/presentation/resources/sign_in/sign_in_cubit";
import type { KavUser } from "../../domain/entities/kav_user";
import type { LoginParams } from "../../domain/entities/login_params";

/** Signs a competitor in with the Kav get-user-data use case. */
export class KavLoginCubit extends SignInCubit<LoginParams, KavUser> {}
