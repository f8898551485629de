// Votes data as the competition back end sends it, for the votes tests.
export function studentJson(id: number, name: string, companyinfo: unknown = null) {
  return { id, rid: `S-${id}`, name, exam_group: 2, avatar: `avatars/${id}.png`, companyinfo };
}

export function companyJson(id: number, name: string, students: unknown) {
  return {
    id,
    rid: `C-${id}`,
    name,
    program: "Mental Arithmetic",
    logo: `logo_${id}.png`,
    students,
  };
}

/** Two companies of five students or more, one without students, one with a null list. */
export const COMPANIES = [
  companyJson(
    1,
    "Norvik Academy",
    [11, 12, 13, 14, 15, 16].map((id) => studentJson(id, `Student ${id}`)),
  ),
  companyJson(
    2,
    "Bright Minds Centre",
    [21, 22, 23, 24, 25].map((id) => studentJson(id, `Student ${id}`)),
  ),
  companyJson(3, "Quiet Hall", []),
  companyJson(4, "Closed Doors", null),
];

export const OPEN_VOTE = { votes: true, companies: COMPANIES, vote_data: null };

/** The user's recorded votes: the student of each record carries its company. */
export function recordsJson(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    user_id: 11 + i,
    voter_id: 7,
    points: 5 - (i % 5),
    userinfo: studentJson(11 + i, `Student ${11 + i}`, {
      id: i < 5 ? 1 : 2,
      rid: "C",
      name: i < 5 ? "Norvik Academy" : "Bright Minds Centre",
      program: "Mental Arithmetic",
      logo: "logo.png",
    }),
  }));
}
