// The competitor a monthly result belongs to, with their company.
import { sameValues } from "../value_equality";
import type { KavCompanyDataEntity } from "./kav_company_data_entity";

export class KavUserDataEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: string,
    readonly company: KavCompanyDataEntity,
  ) {}

  equals(other: KavUserDataEntity): boolean {
    return sameValues(
      [this.id, this.name, this.avatar, this.company],
      [other.id, other.name, other.avatar, other.company],
    );
  }
}
