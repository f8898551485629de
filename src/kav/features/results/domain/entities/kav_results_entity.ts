// A competitor's results: the latest month's and the earlier months', in the order received.
import { sameValues } from "../value_equality";
import type { KavResultDataEntity } from "./kav_result_data_entity";

export class KavResultsEntity {
  constructor(
    readonly result: KavResultDataEntity | null,
    readonly histories: readonly KavResultDataEntity[] | null,
  ) {}

  equals(other: KavResultsEntity): boolean {
    return sameValues([this.result, this.histories], [other.result, other.histories]);
  }
}
