// The votes page's notes, exactly as the users read them.
export const VotesTexts = {
  tooManyCompanies: "You can not add more than 2 companies",
  fiveFrom: (companyName: string) => "You need to chose 5 student from" + " " + companyName,
  tooManyStudents: "You can't add more than 5 Students for this company",
  fivePicked: "You add 5 students successfuly",
  chooseFive: "You need to chose 5 students",
} as const;
