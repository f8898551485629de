// How many pages deep the focused path of a navigation state is (0 on a root page).
export interface NavigationStateLike {
  index?: number;
  routes: readonly { state?: NavigationStateLike }[];
}

export function focusedDepth(state: NavigationStateLike | undefined): number {
  if (state === undefined || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + focusedDepth(state.routes[index]?.state);
}
