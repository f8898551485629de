// A level's book: the full address of its PDF file, as the back end sent it.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

export class TavroLevelBook implements HasProps {
  constructor(
    readonly status: boolean,
    readonly data: string | null,
  ) {}

  props(): readonly unknown[] {
    return [this.status, this.data];
  }

  equals(other: TavroLevelBook): boolean {
    return sameProps(this, other);
  }
}
