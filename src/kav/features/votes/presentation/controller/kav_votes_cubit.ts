// The vote: two companies, five students of each in order of preference, sent in one request.
import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
import type {
  KavVotesCompanyEntity,
  KavVotesStudentEntity,
} from "../../domain/entities/kav_votes_company_entity";
import type { KavVotesDataEntity } from "../../domain/entities/kav_votes_data_entity";
import type { KavGetVotesUseCase } from "../../domain/usecases/kav_get_votes_usecase";
import type { KavPostVotesUseCase } from "../../domain/usecases/kav_post_votes_usecase";
import { buildVoteList, PICKS_PER_COMPANY } from "../../domain/vote_list";
import { sameVotesState, type KavVotesState } from "./kav_votes_states";

export const COMPANIES_PER_VOTE = 2;

/** Position of a chosen company: 0 for the first chosen, 1 for the second. */
export type CompanyPosition = 0 | 1;

export type PickKey = "company0" | "company1";

export const pickKey = (position: CompanyPosition): PickKey => `company${position}`;

/** 1 to 5 for a student among the picks, first pick first, else null. */
export function rankIn(
  picks: readonly KavVotesStudentEntity[],
  student: KavVotesStudentEntity,
): number | null {
  const i = picks.findIndex((s) => s.equals(student));
  return i < 0 ? null : i + 1;
}

function failureState(failure: AnyFailure): KavVotesState {
  switch (failure.kind) {
    case "WrongDataFailure":
      return { type: "KavVotesEmpty" };
    case "DataConfilct":
      return { type: "KavVotesDataConfilct" };
    case "OfflineFailure":
      return { type: "KavVotesOffline" };
    case "NotAccessFailure":
      return { type: "KavVotesNotAccessState" };
    default:
      return { type: "KavVotesFailure" };
  }
}

const noPicks = (): Record<PickKey, KavVotesStudentEntity[]> => ({ company0: [], company1: [] });
/** One empty list, so a reader sees the same value until there are picks. */
const NO_PICKS: readonly KavVotesStudentEntity[] = [];

export class KavVotesCubit extends Cubit<KavVotesState> {
  loading = false;
  voteView = false;
  studentView = false;
  data: KavVotesDataEntity | null = null;
  canVote = false;
  chosenCompanies: KavVotesCompanyEntity[] = [];
  shownStudents: readonly KavVotesStudentEntity[] = [];
  picks: Record<PickKey, KavVotesStudentEntity[]> = noPicks();
  currentCompany: CompanyPosition | null = null;

  constructor(
    private readonly getVotes: KavGetVotesUseCase,
    private readonly postVotesUseCase: KavPostVotesUseCase,
  ) {
    super({ type: "KavVotesInitial" }, sameVotesState);
  }

  async votes(): Promise<void> {
    this.loading = true;
    this.emit({ type: "KavVotesLoading" });
    const outcome = await this.getVotes.call();
    outcome.fold(
      (failure) => {
        this.loading = false;
        this.emit(failureState(failure));
      },
      (data) => {
        this.data = data;
        this.loading = false;
        this.canVote = data.votes;
        this.emit({ type: data.votes ? "KavVotesLoaded" : "KavVotesResult", data });
      },
    );
  }

  isChosen(company: KavVotesCompanyEntity): boolean {
    return this.chosenCompanies.some((c) => c.equals(company));
  }

  /** Chooses a company, or unchooses it and drops every pick: the other company moves to 0. */
  companyUpdate(company: KavVotesCompanyEntity): void {
    const chosen = this.isChosen(company);
    if (!chosen && this.chosenCompanies.length >= COMPANIES_PER_VOTE) return;
    this.emit({ type: "KavVotesCompanyLoading" });
    if (chosen) {
      this.picks = noPicks();
      this.chosenCompanies = this.chosenCompanies.filter((c) => !c.equals(company));
    } else {
      this.chosenCompanies = [...this.chosenCompanies, company];
    }
    this.studentView = false;
    this.emit({ type: "KavCompanyAdd" });
  }

  viewStudent(students: readonly KavVotesStudentEntity[], position: CompanyPosition): void {
    this.emit({ type: "KavVotesLoading" });
    this.currentCompany = position;
    this.shownStudents = students;
    this.studentView = true;
    this.emit({ type: "KavVotesstdLoaded" });
  }

  /** The picks of the company whose students are shown, first pick first. */
  get currentPicks(): readonly KavVotesStudentEntity[] {
    return this.currentCompany === null ? NO_PICKS : this.picks[pickKey(this.currentCompany)];
  }

  /** 1 to 5 for a picked student of the shown company, else null. */
  rankOf(student: KavVotesStudentEntity): number | null {
    return rankIn(this.currentPicks, student);
  }

  /** Picks a student of the shown company, or unpicks them: the later picks move up. */
  voteStudentUpdate(student: KavVotesStudentEntity): void {
    if (this.currentCompany === null) return;
    const key = pickKey(this.currentCompany);
    const list = this.picks[key];
    const picked = list.some((s) => s.equals(student));
    if (!picked && list.length >= PICKS_PER_COMPANY) return;
    this.loading = true;
    this.emit({ type: "KavVotesLoading" });
    this.picks = {
      ...this.picks,
      [key]: picked ? list.filter((s) => !s.equals(student)) : [...list, student],
    };
    this.loading = false;
    this.emit({ type: "KavVotesStdAdd" });
    this.emit({ type: "KavVotesstdLoaded" });
  }

  votesView(): void {
    this.emit({ type: "KavVotesLoading" });
    this.voteView = true;
    this.studentView = false;
    this.emit({ type: "KavvotesView" });
  }

  backView(): void {
    this.emit({ type: "KavVotesLoading" });
    this.voteView = false;
    this.studentView = false;
    this.emit({ type: "KavvotesView" });
  }

  /** Both companies have their five picks. */
  get picksComplete(): boolean {
    return (
      this.chosenCompanies.length === COMPANIES_PER_VOTE &&
      this.picks.company0.length === PICKS_PER_COMPANY &&
      this.picks.company1.length === PICKS_PER_COMPANY
    );
  }

  /** Sends the ten votes; ignored while a request runs or before both lists are full. */
  async postVotes(): Promise<void> {
    if (this.loading || !this.picksComplete) return;
    this.loading = true;
    this.canVote = false;
    this.emit({ type: "KavVotesLoading" });
    const outcome = await this.postVotesUseCase.call(
      buildVoteList(this.picks.company0, this.picks.company1),
    );
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure)),
      () => undefined,
    );
  }
}
