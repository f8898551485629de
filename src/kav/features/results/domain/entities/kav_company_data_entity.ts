// The company a competitor belongs to, as the results carry it.
import { sameValues } from "../value_equality";

export class KavCompanyDataEntity {
  constructor(
    readonly id: number,
    readonly rid: string | null,
    readonly name: string | null,
    readonly program: string | null,
    readonly logo: string | null,
  ) {}

  equals(other: KavCompanyDataEntity): boolean {
    return sameValues(
      [this.id, this.rid, this.name, this.program, this.logo],
      [other.id, other.rid, other.name, other.program, other.logo],
    );
  }
}
