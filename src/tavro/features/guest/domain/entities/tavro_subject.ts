// One subject a guest can explore, with its picture and intro video.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

/** A subject on offer, shown to guests. */
export class TavroSubject implements HasProps {
  constructor(
    readonly id: number,
    readonly nameEn: string,
    /** Picture file names joined by ",". */
    readonly imageUrl: string,
    /** Video file names joined by ",". */
    readonly videoUrl: string,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.nameEn, this.imageUrl, this.videoUrl];
  }

  equals(other: TavroSubject): boolean {
    return sameProps(this, other);
  }
}
