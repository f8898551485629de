// Which installed voice speaks a language. An engine that has the exact locale speaks it with
// its own default voice; one that has only another region of the language (Arabic of Egypt
// for "ar-SA") needs that voice named, or it falls back to the phone's language.

export interface InstalledVoice {
  identifier: string;
  /** A BCP 47 tag such as "ar-SA"; some engines write "ar_SA". */
  language: string;
}

const normalise = (tag: string): string => tag.replace(/_/g, "-").toLowerCase();
const base = (tag: string): string => normalise(tag).split("-")[0] ?? "";

/** The voice to name for the language, or null when the engine's own choice is right or none fits. */
export function voiceFor(language: string, voices: readonly InstalledVoice[]): string | null {
  const wanted = normalise(language);
  if (voices.some((voice) => normalise(voice.language) === wanted)) return null;
  return voices.find((voice) => base(voice.language) === base(wanted))?.identifier ?? null;
}
