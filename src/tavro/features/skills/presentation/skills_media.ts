// Addresses of the pictures, animations and videos the skills pages load from the learning site.
import { learningSiteUrl } from "@/core/config/settings";

const BACKGROUND_FOLDER = "/img/bg/m/";

/** The subscription's two background names ("back,front"); a third is ignored. */
export function backgroundUrls(imageUrl: string | null): { back: string; front: string } | null {
  const [back, front] = (imageUrl ?? "").split(",").map((name) => name.trim());
  if (back === undefined || back === "" || front === undefined || front === "") return null;
  const site = learningSiteUrl();
  return { back: site + BACKGROUND_FOLDER + back, front: site + BACKGROUND_FOLDER + front };
}

export const sectionPictureUrl = (iconUrl: string, icon: string): string => iconUrl + "/" + icon;

export const videoAnimationUrl = (name: string): string =>
  learningSiteUrl() + "/img/skils/" + "/lottie/" + name + "/" + name + ".json";

export const lessonVideoUrl = (video: string): string =>
  learningSiteUrl() + "/img/skils/" + "/" + video;

export const examPictureUrl = (subjectId: number): string =>
  learningSiteUrl() + "/img/subject-icons/" + subjectId + "-startExam.gif";

export const storyVideoUrl = (subjectId: number, sectionName: string): string =>
  learningSiteUrl() + "/img/subject_videos/" + "/" + subjectId + "/" + sectionName + ".mp4";
