// A competitor's results: the latest month's and the earlier months', in the order received.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";
import type { KavResultDataEntity } from "./kav_result_data_entity";

export class KavResultsEntity implements HasProps {
  constructor(
    readonly result: KavResultDataEntity | null,
    readonly histories: readonly KavResultDataEntity[] | null,
  ) {}

  props(): readonly unknown[] {
    return [this.result, this.histories];
  }

  equals(other: KavResultsEntity): boolean {
    return sameProps(this, other);
  }
}
