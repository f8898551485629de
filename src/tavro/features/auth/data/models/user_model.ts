// Reads the signed-in learner from the sign-in answer.
import { z } from "zod";

import type { JsonObject } from "@/core/network/http_client";
import { User } from "../../domain/entities/user";

const userSchema = z.object({
  data: z.object({
    id: z.number().int(),
    name: z.string(),
    email: z.string(),
    mobile: z.string(),
    token: z.string(),
  }),
});

export class UserModel extends User {
  /** Reads the whole sign-in answer; every field sits under "data". */
  static fromJson(body: unknown): UserModel {
    const { id, name, email, mobile, token } = userSchema.parse(body).data;
    return new UserModel(id, name, email, mobile, token);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      token: this.token,
    };
  }
}
