// The company a competitor belongs to, as the results carry it.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

export class KavCompanyDataEntity implements HasProps {
  constructor(
    readonly id: number,
    readonly rid: string | null,
    readonly name: string | null,
    readonly program: string | null,
    readonly logo: string | null,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.rid, this.name, this.program, this.logo];
  }

  equals(other: KavCompanyDataEntity): boolean {
    return sameProps(this, other);
  }
}
