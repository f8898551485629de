// Where the competition app starts after its splash, from what the store held when it opened.
export type KavStartRoute = "KavAuthHRoute" | "KavPolicyConfirmationRoute" | "KavHomeRoute";

export interface KavStartFacts {
  /** Any stored token counts, even an empty text. */
  readonly signedIn: boolean;
  readonly policyConfirmed: boolean;
}

export function kavStartRoute({ signedIn, policyConfirmed }: KavStartFacts): KavStartRoute {
  if (!signedIn) return "KavAuthHRoute";
  return policyConfirmed ? "KavHomeRoute" : "KavPolicyConfirmationRoute";
}
