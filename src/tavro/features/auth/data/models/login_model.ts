// The learning sign-in request body.
import type { JsonObject } from "@/core/network/http_client";
import { LoginParams } from "../../domain/entities/login_params";

/** The sign-in request: the typed address and password, and the phone's name. */
export class LoginModel extends LoginParams {
  static from(params: LoginParams): LoginModel {
    return new LoginModel(params.email, params.password);
  }

  toJson(deviceName: string): JsonObject {
    return { email: this.email, password: this.password, device_name: deviceName };
  }
}
