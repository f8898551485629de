// The vote as the back end opens it: whether the user may vote, the companies and the user's votes.
import { sameValues } from "../value_equality";
import type { KavVotesCompanyEntity } from "./kav_votes_company_entity";
import type { KavVotesEntity } from "./kav_votes_entity";

export class KavVotesDataEntity {
  constructor(
    readonly votes: boolean,
    readonly companies: readonly KavVotesCompanyEntity[] | null,
    readonly voteData: readonly KavVotesEntity[] | null,
  ) {}

  equals(other: KavVotesDataEntity): boolean {
    return sameValues(
      [this.votes, this.companies, this.voteData],
      [other.votes, other.companies, other.voteData],
    );
  }
}
