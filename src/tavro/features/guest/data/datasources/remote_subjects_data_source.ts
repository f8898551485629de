// The guest subjects request of the learning back end.
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { ApiConsumer } from "@/tavro/config/api/api_consumer";
import { listOf } from "@/tavro/utils/list_of";
import { SubjectModel } from "../models/subject_model";

/**
 * The repository depends on this interface, so another source can take the place of the remote
 * one.
 */
export interface BaseSubjectRemoteDataSource {
  getSubjectsData(): Promise<SubjectModel[]>;
}

export class RemoteSubjectsDataSource implements BaseSubjectRemoteDataSource {
  constructor(private readonly consumer: ApiConsumer) {}

  async getSubjectsData(): Promise<SubjectModel[]> {
    // The answer is awaited first, then read element by element. fromJson is passed unbound, which
    // works because it names SubjectModel instead of using this.
    return listOf(
      await sendOperation(this.consumer, Operations.guestSubjects, []),
      SubjectModel.fromJson,
    );
  }
}
