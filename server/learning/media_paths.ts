// Media paths under "/img/" that the app builds from a record rather than reading them whole.

/** The Tavro app's own intro video. */
export const INTRO_VIDEO = "subject_videos/tavro.mp4";

/** The story a passed section exam unlocks: by subject and the section's name. */
export const storyVideoPath = (subjectId: number, sectionName: string): string =>
  `subject_videos/${subjectId}/${sectionName}.mp4`;
