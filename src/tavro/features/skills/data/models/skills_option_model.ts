// The data side of the four answer texts: read from a question's "option_1" … "option_4".
import { z } from "zod";

import { QuestionOption } from "../../domain/entities/question_option";

/** The option keys of one question element; spread into the question's own schema. */
export const optionFields = {
  option_1: z.string(),
  option_2: z.string(),
  option_3: z.string(),
  option_4: z.string(),
};

type OptionJson = { [K in keyof typeof optionFields]: string };

export class SkillsOptionModel extends QuestionOption {
  /** The four options kept in their order; none are generated. */
  static fromJson(o: OptionJson): SkillsOptionModel {
    return new SkillsOptionModel(o.option_1, o.option_2, o.option_3, o.option_4);
  }
}
