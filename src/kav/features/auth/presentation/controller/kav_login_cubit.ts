import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import { LoginTexts } from "@/tavro/features/auth/presentation/controller/login_texts";
import type { LoginParams } from "../../domain/entities/login_params";
import type { KavGetUserDataUseCase } from "../../domain/usecases/kav_get_user_data_usecase";
import type { KavLoginState } from "./kav_login_states";

function failureText(failure: AnyFailure): string {
  switch (failure.kind) {
    case "WrongDataFailure":
      return failure.message;
    case "OfflineFailure":
      return LoginTexts.offline;
    default:
      return LoginTexts.failed;
  }
}

export class KavLoginCubit extends Cubit<KavLoginState> {
  passwordHidden = true;
  /** Cleared by a successful sign-in, never set again: the screen is about to be left. */
  loginButton = true;
  /** The last failure's text; a new attempt leaves it in place. */
  error = "";

  constructor(private readonly getUserData: KavGetUserDataUseCase) {
    super({ type: "LoginInitial" });
  }

  async loginUser(params: LoginParams): Promise<void> {
    this.emit({ type: "LoginCheckData" });
    const outcome = await this.getUserData.call(params);
    outcome.fold(
      (failure) => {
        this.error = failureText(failure);
        this.emit({ type: "LoginFailure", message: this.error });
      },
      (user) => {
        this.loginButton = false;
        this.emit({ type: "LoginSuccessed", user });
      },
    );
  }

  securePassword(): void {
    this.emit({ type: "LoginPasswordSecure" });
    this.passwordHidden = !this.passwordHidden;
    this.emit({ type: "LoginPasswordUnsecure" });
  }
}
