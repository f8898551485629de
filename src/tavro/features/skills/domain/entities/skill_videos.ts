// One lesson video of a section; its name is also the name of its animation.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameValue } from "@/presentation/resources/value_equality";

export class SkillVideos implements HasProps {
  constructor(
    readonly id: number,
    readonly nameEn: string,
    /** The video file's path under the videos folder. */
    readonly video: string,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.nameEn, this.video];
  }

  equals(other: SkillVideos): boolean {
    return sameValue(this, other);
  }
}
