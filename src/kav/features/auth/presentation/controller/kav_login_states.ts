import type { KavUser } from "../../domain/entities/kav_user";

export type KavLoginState =
  | { readonly type: "LoginInitial" }
  | { readonly type: "LoginCheckData" }
  | { readonly type: "LoginSuccessed"; readonly user: KavUser }
  | { readonly type: "LoginFailure"; readonly message: string }
  | { readonly type: "LoginPasswordSecure" }
  | { readonly type: "LoginPasswordUnsecure" };
