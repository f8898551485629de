// The competition group of a monthly result.
import { sameValues } from "../value_equality";

export class KavGroupDataEntity {
  constructor(
    readonly id: number,
    readonly nameEn: string,
  ) {}

  equals(other: KavGroupDataEntity): boolean {
    return sameValues([this.id, this.nameEn], [other.id, other.nameEn]);
  }
}
