// One saved practice result.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameProps } from "@/presentation/resources/value_equality";

export class KavTrainingResultEntity implements HasProps {
  constructor(
    readonly id: number,
    /** The practice's type, as posted with the result. */
    readonly typeId: number,
    /** The number of correct answers. */
    readonly result: number,
    /** Milliseconds. */
    readonly timeMs: number,
    /** ISO 8601 date-time: the day of the result. */
    readonly createdAt: string,
    readonly typeName: string,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.typeId, this.result, this.timeMs, this.createdAt, this.typeName];
  }

  equals(other: KavTrainingResultEntity): boolean {
    return sameProps(this, other);
  }
}
