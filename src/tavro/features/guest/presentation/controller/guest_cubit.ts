// The explore page's controller: the guest subjects.
import { Cubit } from "@/core/cubit";
import type { FailureKind } from "@/core/error/failures";
import type { TavroSubject } from "../../domain/entities/tavro_subject";
import type { GetSubjectsUseCase } from "../../domain/usecases/get_subjects_usecase";
import type { GuestState } from "./guest_states";

/**
 * Loaded is left out because it needs its subjects; the remaining states consist of a type alone,
 * so a failure can be published from its name.
 */
type FailureState = Exclude<GuestState["type"], "GuestSubjecsLoaded">;

/**
 * Partial on purpose: a kind with no entry falls back to GuestSubjecsFailure in subjects(). The
 * failure's message is not carried on.
 */
const stateOfFailure: Partial<Record<FailureKind, FailureState>> = {
  WrongDataFailure: "GuestSubjecsEmpty",
  OfflineFailure: "GuestSubjecsOffline",
  NotAccessFailure: "GuestNotAccessState",
};

export class GuestCubit extends Cubit<GuestState> {
  loading = false;
  subjectsList: readonly TavroSubject[] = [];

  constructor(private readonly getSubjects: GetSubjectsUseCase) {
    super({ type: "GuestInitial" });
  }

  async subjects(): Promise<void> {
    this.loading = true;
    this.emit({ type: "GuestSubjecsLoading" });
    const outcome = await this.getSubjects.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit({ type: stateOfFailure[failure.kind] ?? "GuestSubjecsFailure" }),
      (subjects) => {
        // The flag and the list are both set before Loaded goes out, since the page reads them
        // from the cubit while rendering.
        this.subjectsList = subjects;
        this.emit({ type: "GuestSubjecsLoaded", subjects });
      },
    );
  }
}
