// A student one can vote for; its id is what a vote carries.
import { sameValues } from "../value_equality";
import type { KavVotesCompanyEntity } from "./kav_votes_company_entity";

export class KavVotesStudentEntity {
  constructor(
    readonly id: number,
    readonly rid: string,
    readonly name: string,
    readonly examGroup: number | null,
    readonly avatar: string,
    readonly company: KavVotesCompanyEntity | null,
  ) {}

  equals(other: KavVotesStudentEntity): boolean {
    return sameValues(
      [this.id, this.rid, this.name, this.examGroup, this.avatar, this.company],
      [other.id, other.rid, other.name, other.examGroup, other.avatar, other.company],
    );
  }
}
