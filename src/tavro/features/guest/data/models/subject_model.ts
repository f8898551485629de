// Reads one subject a guest can explore.
import { z } from "zod";

import { TavroSubject } from "../../domain/entities/tavro_subject";

const subjectSchema = z.object({
  id: z.number().int(),
  ename_en: z.string(),
  image_url: z.string(),
  video_url: z.string(),
});

export class SubjectModel extends TavroSubject {
  static fromJson(json: unknown): SubjectModel {
    // Throws when a field is missing or has the wrong type, so a half-filled subject is never
    // built; extra keys are ignored.
    const s = subjectSchema.parse(json);
    return new SubjectModel(s.id, s.ename_en, s.image_url, s.video_url);
  }
}
