// The four award tiles of a month: which points and which place each one shows.
import type { KavResultDataEntity } from "../domain/entities/kav_result_data_entity";
import { numberToPlace } from "../domain/number_to_place";

export interface AwardTile {
  readonly title: string;
  readonly points: string;
  readonly place: string;
}

const TILES: readonly {
  title: string;
  points: (r: KavResultDataEntity) => string;
  place: (r: KavResultDataEntity) => number;
}[] = [
  { title: "Challenge Result", points: (r) => r.hocsGp, place: (r) => r.hocsRank },
  { title: "Vote Result", points: (r) => r.votersGp, place: (r) => r.votersRank },
  { title: "Monthly Ranking", points: (r) => r.gp, place: (r) => r.awardId },
  { title: "World Ranking", points: (r) => r.ygp, place: (r) => r.yaward },
];

/** Two rows of two: the challenge and the votes, then the month and the world. */
export function awardTiles(result: KavResultDataEntity): readonly (readonly AwardTile[])[] {
  const tiles = TILES.map((t) => ({
    title: t.title,
    points: t.points(result),
    place: numberToPlace(t.place(result)),
  }));
  return [tiles.slice(0, 2), tiles.slice(2)];
}

const WIDE_TILE = 180;
const NARROW_TILE = 160;

export const tileWidth = (screenWidth: number): number =>
  screenWidth / 2 > WIDE_TILE ? WIDE_TILE : NARROW_TILE;
