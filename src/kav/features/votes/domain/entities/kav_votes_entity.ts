// One recorded vote: the points the voter gave one student.
import { sameValues } from "../value_equality";
import type { KavVotesStudentEntity } from "./kav_votes_company_entity";

export class KavVotesEntity {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly voterId: number,
    readonly points: number,
    /** The student voted for. */
    readonly voteData: KavVotesStudentEntity | null,
  ) {}

  equals(other: KavVotesEntity): boolean {
    return sameValues(
      [this.id, this.userId, this.voterId, this.points, this.voteData],
      [other.id, other.userId, other.voterId, other.points, other.voteData],
    );
  }
}
