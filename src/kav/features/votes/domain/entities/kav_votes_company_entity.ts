// A company that takes part in the vote, with the students one can vote for.
import { sameValues } from "../value_equality";
import type { KavVotesStudentEntity } from "./kav_votes_student_entity";

export class KavVotesCompanyEntity {
  constructor(
    readonly id: number,
    readonly rid: string,
    readonly name: string,
    readonly program: string,
    /** File name of the logo in the competition site's picture folder. */
    readonly logo: string,
    readonly students: readonly KavVotesStudentEntity[] | null,
  ) {}

  /** The students are left out: a company is the same company whatever list it came with. */
  equals(other: KavVotesCompanyEntity): boolean {
    return sameValues(
      [this.id, this.rid, this.name, this.program, this.logo],
      [other.id, other.rid, other.name, other.program, other.logo],
    );
  }
}
