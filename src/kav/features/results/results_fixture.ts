// Monthly results as the competition back end sends them, for the results tests.
export const COMPANY_JSON = {
  id: 1,
  rid: "C-001",
  name: "Norvik Academy",
  program: "Mental Arithmetic",
  logo: null,
};

/**
 * `overrides` is spread last, so it wins over the defaults and even over `id` or `createdAt`. The
 * merge is shallow: passing `usersinfo` replaces the whole object.
 */
export function monthJson(id: number, createdAt: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    award_id: 2,
    hocs_r: 18,
    hocs_tr: 20,
    hocs_gp: 90,
    hocs_rank: 3,
    hocs_place: "3",
    hocs_date: 1735689600,
    voters_r: 4,
    voters_tr: 10,
    voters_gp: "42.5",
    voters_rank: 11,
    gp: 132,
    yaward: 21,
    ygp: "1020",
    age: 11,
    com_gp: 7,
    view_res: 1,
    created_at: createdAt,
    usersinfo: {
      id: 7,
      name: "Youssef Hany",
      avatar: "avatars/youssef.png",
      companyinfo: COMPANY_JSON,
    },
    groupinfo: { id: 2, name_en: "Seniors" },
    ...overrides,
  };
}

export const LATEST = monthJson(30, "2026-11-28T10:00:00.000000Z");
/**
 * Newest first. The months differ from `LATEST` in `award_id`, 5 and 1 against 2, so a test can
 * tell from one tile which month is shown.
 */
export const HISTORIES = [
  monthJson(29, "2026-10-30T10:00:00.000000Z", { award_id: 5 }),
  monthJson(28, "2026-09-29T10:00:00.000000Z", { award_id: 1 }),
];
