// What the votes page draws from the data: the companies offered, the podium rows, the result
// columns and the logo addresses.
import { settings } from "@/core/config/settings";
import type { KavVotesCompanyEntity } from "../domain/entities/kav_votes_company_entity";
import type { KavVotesEntity } from "../domain/entities/kav_votes_entity";
import { PICKS_PER_COMPANY } from "../domain/vote_list";

/** Companies with at least one student, by name in plain character-code order. */
export function offeredCompanies(
  companies: readonly KavVotesCompanyEntity[] | null,
): KavVotesCompanyEntity[] {
  return (companies ?? [])
    .filter((c) => (c.students?.length ?? 0) > 0)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Pick 1 alone, then picks 2 and 3, then 4 and 5; rows of fewer picks hold what there is. */
export function podiumRows<T>(picks: readonly T[]): { item: T; rank: number }[][] {
  const ranked = picks.map((item, i) => ({ item, rank: i + 1 }));
  return [ranked.slice(0, 1), ranked.slice(1, 3), ranked.slice(3, 5)].filter((r) => r.length > 0);
}

/** The recorded votes as columns: the first five and the rest, leaving out an empty group. */
export function resultColumns(records: readonly KavVotesEntity[] | null): KavVotesEntity[][] {
  const all = records ?? [];
  return [all.slice(0, PICKS_PER_COMPANY), all.slice(PICKS_PER_COMPANY)].filter(
    (column) => column.length > 0,
  );
}

/** The competition back end's host, without the API path. */
const backendHost = (base: string): string => /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(base)?.[0] ?? "";

/** A company logo in the competition site's picture folder. */
export function logoAddress(logo: string, base: string = settings.competitionBaseUrl): string {
  return `${backendHost(base)}/images/${encodeURI(logo)}`;
}
