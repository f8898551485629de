// One recorded vote: the points the voter gave one student.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";
import type { KavVotesStudentEntity } from "./kav_votes_company_entity";

export class KavVotesEntity implements HasProps {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly voterId: number,
    readonly points: number,
    /** The student voted for. */
    readonly voteData: KavVotesStudentEntity | null,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.userId, this.voterId, this.points, this.voteData];
  }

  equals(other: KavVotesEntity): boolean {
    return sameProps(this, other);
  }
}
