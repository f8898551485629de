// The sign-in controller both sub-apps' login screens stand on: only the user type differs.
import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import type { Outcome } from "@/core/utils/outcome";
import { LoginTexts } from "@/presentation/resources/sign_in/login_texts";

export type SignInState<U> =
  | { readonly type: "LoginInitial" }
  | { readonly type: "LoginCheckData" }
  | { readonly type: "LoginSuccessed"; readonly user: U }
  | { readonly type: "LoginFailure"; readonly message: string }
  | { readonly type: "LoginPasswordSecure" }
  | { readonly type: "LoginPasswordUnsecure" };

/** The one use case a sign-in needs: typed details in, the signed-in user out. */
export interface SignInUseCase<P, U> {
  call(params: P): Promise<Outcome<U>>;
}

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

export class SignInCubit<P, U> extends Cubit<SignInState<U>> {
  passwordHidden = true;
  /** Cleared by a successful sign-in, never set again: the screen is about to be left. */
  loginButton = true;
  /** The last failure's text; a new attempt leaves it in place. */
  error = "";

  constructor(private readonly getUserData: SignInUseCase<P, U>) {
    super({ type: "LoginInitial" });
  }

  async loginUser(params: P): Promise<void> {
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
