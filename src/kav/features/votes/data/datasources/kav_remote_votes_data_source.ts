// The vote requests of the competition back end: the open vote and the cast votes.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavVotesDataEntity } from "../../domain/entities/kav_votes_data_entity";
import type { VoteItem } from "../../domain/vote_list";
import { KavVotesDataModel } from "../models/kav_votes_data_model";

export interface KavBaseVotesRemoteDataSource {
  getVotesData(): Promise<KavVotesDataEntity>;
  /** Every accepted answer is thrown as the conflict: it never yields data. */
  postVotesData(votes: readonly VoteItem[]): Promise<never>;
}

export class KavRemoteVotesDataSource implements KavBaseVotesRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  async getVotesData(): Promise<KavVotesDataEntity> {
    return KavVotesDataModel.parse(await sendOperation(this.consumer, Operations.votes, []));
  }

  async postVotesData(votes: readonly VoteItem[]): Promise<never> {
    const body = {
      votes: votes.map((v) => ({ student: v.student, point: v.point, type: v.type })),
    };
    await sendOperation(this.consumer, Operations.castVotes, [], body);
    // The operation's rule throws for every status, so this is never reached.
    throw new Error("kav/save_votes answered without a judgement");
  }
}
