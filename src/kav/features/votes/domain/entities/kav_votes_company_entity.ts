// A company that takes part in the vote and the students one can vote for: each record names
// the other, so both live here.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

export class KavVotesCompanyEntity implements HasProps {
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
  props(): readonly unknown[] {
    return [this.id, this.rid, this.name, this.program, this.logo];
  }

  equals(other: KavVotesCompanyEntity): boolean {
    return sameProps(this, other);
  }
}

/** A student one can vote for; its id is what a vote carries. */
export class KavVotesStudentEntity implements HasProps {
  constructor(
    readonly id: number,
    readonly rid: string,
    readonly name: string,
    readonly examGroup: number | null,
    readonly avatar: string,
    readonly company: KavVotesCompanyEntity | null,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.rid, this.name, this.examGroup, this.avatar, this.company];
  }

  equals(other: KavVotesStudentEntity): boolean {
    return sameProps(this, other);
  }
}
