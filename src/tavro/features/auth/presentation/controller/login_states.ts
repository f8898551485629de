import type { User } from "../../domain/entities/user";

export type LoginState =
  | { readonly type: "LoginInitial" }
  | { readonly type: "LoginCheckData" }
  | { readonly type: "LoginSuccessed"; readonly user: User }
  | { readonly type: "LoginFailure"; readonly message: string }
  | { readonly type: "LoginPasswordSecure" }
  | { readonly type: "LoginPasswordUnsecure" };
