// The vote as the back end opens it: whether the user may vote, the companies and the user's votes.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";
import type { KavVotesCompanyEntity } from "./kav_votes_company_entity";
import type { KavVotesEntity } from "./kav_votes_entity";

export class KavVotesDataEntity implements HasProps {
  constructor(
    readonly votes: boolean,
    readonly companies: readonly KavVotesCompanyEntity[] | null,
    readonly voteData: readonly KavVotesEntity[] | null,
  ) {}

  props(): readonly unknown[] {
    return [this.votes, this.companies, this.voteData];
  }

  equals(other: KavVotesDataEntity): boolean {
    return sameProps(this, other);
  }
}
