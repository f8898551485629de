// What the skills pages speak and show, English and Arabic side by side.

const en = {
  greeting: "Hello my friend, how can i help you?",
  // The doubled space after "are" is the sentence as the assistant has always said it.
  levelServices:
    "The available services are  self-study and homeworks,The book, or live session , You can call me at any time by swiping the screen from left to right.",
  examStart: "You are now in the exam. Good luck",
  rightAnswer: "Excellent. Correct answer.",
  wrongAnswer: "Unfortunately. Wrong answer.",
};

const ar: Record<keyof typeof en, string> = {
  greeting: "أَهْلًا بِيكْ يَا صَدِيقِي. كَيْفَ يُمْكِنُنِي مُسَاعَدَتَكْ؟",
  levelServices:
    "الْخَدَمَاتُ الْمُتَاحَةُ هِيَ  الدِّرَاسَةُ الذَّاتِيَّةُ وَالْوَاجِبَات، الْكِتَاب، أَوْ الْجَلْسَةُ الْمُبَاشِرَةُ، يُمْكِنُكَ مُنَادَاتِي فِي أَيِّ وَقْتٍ بِسَحْبِ الشَّاشَةِ مِنَ الْيَسَارِ إِلَى الْيَمِينِ.",
  examStart: "أَنْتَ الْآنَ فِي الِإخْتِبَارْ. أَتَمَنَّى لَكَ التَّوْفِيقْ",
  rightAnswer: "مُمْتَازْ. إِجَابَة صَحِيحَة.",
  wrongAnswer: "لِلْأَسَفْ. إِجَابَة خَاطِئَة.",
};

export type SkillsSentence = keyof typeof en;

export const skillsSay = (lang: string, sentence: SkillsSentence): string =>
  (lang === "ar" ? ar : en)[sentence];

/** The exam page's buttons follow the subscription's language, not the assistant's. */
export const EXAM_PAGE_LANGUAGE_ARABIC = "Arabic";

const examButtons = {
  ltr: { back: "Back", next: "Next", save: "Save" },
  rtl: { back: "السابق", next: "التالي", save: "حفظ" },
} as const;

export const examButtonsFor = (languageName: string) =>
  languageName === EXAM_PAGE_LANGUAGE_ARABIC ? examButtons.rtl : examButtons.ltr;
