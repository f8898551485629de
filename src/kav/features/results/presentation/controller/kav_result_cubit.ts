// Loads a competitor's results once and switches between the latest month and the earlier ones.
import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import type { KavResultDataEntity } from "../../domain/entities/kav_result_data_entity";
import type { KavResultsEntity } from "../../domain/entities/kav_results_entity";
import type { KavGetResultsUseCase } from "../../domain/usecases/kav_get_results_usecase";
import type { KavResultState } from "./kav_result_states";

/** The spinner's time when the page switches months; nothing is asked of the back end. */
export const VIEW_SWITCH_MS = 1000;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function failureState(failure: AnyFailure): KavResultState {
  switch (failure.kind) {
    case "WrongDataFailure":
      return { type: "KavResultEmpty" };
    case "DataConfilct":
      return { type: "KavResultDataConfilct" };
    case "OfflineFailure":
      return { type: "KavResultOffline" };
    case "NotAccessFailure":
      return { type: "KavResultNotAccessState" };
    default:
      return { type: "KavResultFailure" };
  }
}

export class KavResultCubit extends Cubit<KavResultState> {
  loading = false;
  hasData = false;
  historyView = false;
  selectedHistory = 0;
  /** The results received last; undefined until the first answer. */
  results: KavResultsEntity | undefined = undefined;

  constructor(private readonly getResults: KavGetResultsUseCase) {
    super({ type: "KavResultInitial" });
  }

  async result(): Promise<void> {
    this.loading = true;
    this.emit({ type: "KavResultLoading" });
    const outcome = await this.getResults.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure)),
      (results) => {
        this.results = results;
        if (results.result === null) {
          this.emit({ type: "KavResultEmpty" });
        } else {
          this.hasData = true;
          this.emit({ type: "KavResultLoaded", results });
        }
      },
    );
  }

  async viewResults(): Promise<void> {
    this.loading = true;
    this.emit({ type: "KavResultLoading" });
    this.historyView = false;
    await wait(VIEW_SWITCH_MS);
    this.loading = false;
    const results = this.results;
    if (results === undefined || results.result === null) {
      this.hasData = false;
      this.emit({ type: "KavResultEmpty" });
    } else {
      this.hasData = true;
      this.emit({ type: "KavResultLoaded", results });
    }
  }

  /** Ignored until results have arrived: there is nothing to switch to yet. */
  async histories(index: number): Promise<void> {
    if (this.results === undefined) return;
    this.selectedHistory = index;
    this.loading = true;
    this.emit({ type: "KavHistoryLoading" });
    await wait(VIEW_SWITCH_MS);
    this.loading = false;
    if ((this.results?.histories?.length ?? 0) > 0) {
      this.historyView = true;
      this.hasData = true;
      this.emit({ type: "KavHistoryLoaded" });
    } else {
      this.hasData = false;
      this.emit({ type: "KavResultHistoryEmpty" });
    }
  }

  /** The month the data view shows: the selected earlier month in history view, else the latest. */
  get shownResult(): KavResultDataEntity | null {
    if (this.historyView) return this.results?.histories?.[this.selectedHistory] ?? null;
    return this.results?.result ?? null;
  }
}
