// The guest subjects as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { TavroSubject } from "../entities/tavro_subject";

export interface BaseSubjectRepository {
  getTavroSubjects(): Promise<Outcome<TavroSubject[]>>;
}
