// One subscription type of the competition.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

/** One subscription type of the competition. */
export class KavUserSubscription implements HasProps {
  constructor(
    readonly id: number,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly startDay: number | null,
    readonly endDay: number | null,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.nameEn, this.nameAr, this.startDay, this.endDay];
  }

  equals(other: KavUserSubscription): boolean {
    return sameProps(this, other);
  }
}
