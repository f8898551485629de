// The refusal part of an answer body: "status" and "msg", both required.
import { z } from "zod";

export const errorMessageSchema = z.object({ status: z.boolean(), msg: z.string() });

export class ErrorMessageModel {
  constructor(
    readonly status: boolean,
    readonly msg: string,
  ) {}

  /** Reads the whole answer body; throws a ZodError when either key is missing or mistyped. */
  static fromJson(json: unknown): ErrorMessageModel {
    const { status, msg } = errorMessageSchema.parse(json);
    return new ErrorMessageModel(status, msg);
  }
}
