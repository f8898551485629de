// The competition group of a monthly result.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

export class KavGroupDataEntity implements HasProps {
  constructor(
    readonly id: number,
    readonly nameEn: string,
  ) {}

  /**
   * Both fields count in equality, so the same id under another name is a different group.
   */
  props(): readonly unknown[] {
    return [this.id, this.nameEn];
  }

  equals(other: KavGroupDataEntity): boolean {
    return sameProps(this, other);
  }
}
