// Addresses of the learning site's pictures and videos (the API's host without "/api/").
import { learningSiteUrl } from "@/core/config/settings";

export const mediaAddress = (path: string): string => `${learningSiteUrl()}${path}`;

export const levelIconAddress = (file: string): string => mediaAddress(`/img/level-icon/${file}`);
export const backgroundAddress = (file: string): string => mediaAddress(`/img/bg/${file}`);
export const pageBackgroundAddress = (file: string): string => mediaAddress(`/img/bg/m/${file}`);
export const subjectVideoAddress = (file: string): string =>
  mediaAddress(`/img/subject_videos/${file}`);
export const tavroIntroVideoAddress = (): string => subjectVideoAddress("tavro.mp4");

/** The two background names of a card, when there are at least two. */
export function twoPictures(pictures: string | null): readonly [string, string] | null {
  const names = pictures?.split(",") ?? [];
  const [first, second] = names;
  return first !== undefined && second !== undefined ? [first, second] : null;
}
