// The competitor a monthly result belongs to, with their company.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";
import type { KavCompanyDataEntity } from "./kav_company_data_entity";

export class KavUserDataEntity implements HasProps {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: string,
    readonly company: KavCompanyDataEntity,
  ) {}

  /**
   * The company goes in whole and not by its id, so competitors who differ only in the company's
   * logo are unequal.
   */
  props(): readonly unknown[] {
    return [this.id, this.name, this.avatar, this.company];
  }

  equals(other: KavUserDataEntity): boolean {
    return sameProps(this, other);
  }
}
