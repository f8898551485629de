// The votes a voter sends: five points down to one for each company's picks, in pick order.

/** What one vote says in the request body. */
export interface VoteItem {
  readonly student: number;
  readonly point: number;
  /** 1: the first company chosen; 2: the second. */
  readonly type: 1 | 2;
}

export const PICKS_PER_COMPANY = 5;

/** Each list holds the picked students' ids, first pick first. */
export function buildVoteList(
  firstCompanyPicks: readonly { readonly id: number }[],
  secondCompanyPicks: readonly { readonly id: number }[],
): VoteItem[] {
  const votesOf = (picks: readonly { readonly id: number }[], type: 1 | 2): VoteItem[] =>
    picks.map((student, i) => ({ student: student.id, point: PICKS_PER_COMPANY - i, type }));
  return [...votesOf(firstCompanyPicks, 1), ...votesOf(secondCompanyPicks, 2)];
}
