// The last state of a request kept through the assistant's and the exam's own states, so a
// panel keeps showing what the request ended in.
import { useRef } from "react";

export function useLastOutcome<S extends { readonly type: string }>(
  state: S,
  outcomes: ReadonlySet<S["type"]>,
): S {
  const last = useRef(state);
  if (outcomes.has(state.type)) last.current = state;
  return last.current;
}
