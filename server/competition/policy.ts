// The competitor's acceptance of the privacy policy, recorded by the request itself.
import { ok } from "../core/envelope";
import { sessionOf, type Operation } from "../core/operation";
import { acceptPolicy } from "./competitors";

const confirmPolicy: Operation = {
  method: "GET",
  path: "kav/policy",
  access: "session",
  handle(context) {
    acceptPolicy(context.db, sessionOf(context).userId);
    return ok("Privacy policy accepted.");
  },
};

export const policyOperations: readonly Operation[] = [confirmPolicy];
