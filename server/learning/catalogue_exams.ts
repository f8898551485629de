// Written exams of the demo catalogue: English, Arabic (shown right to left) and programming.

export interface ExamQuestion {
  question: string;
  /**
   * The tuple type makes the compiler reject a question with more or fewer than four options.
   */
  options: readonly [string, string, string, string];
  /** The right option's text. */
  answer: string;
}

/**
 * Has the same shape as the catalogue's `Exam`, so the sets fit its sections by structure.
 * Importing that type would make the two modules depend on each other.
 */
interface ExamSet {
  /**
   * Minutes, as in the catalogue, where 0 would leave the limit to the app; every set here gives
   * its own.
   */
  duration: number;
  questions: readonly ExamQuestion[];
}

/**
 * The answer must repeat one of the options character for character. Its type is plain text, so
 * the compiler does not notice a mismatch.
 */
const q = (question: string, options: ExamQuestion["options"], answer: string): ExamQuestion => ({
  question,
  options,
  answer,
});

/**
 * The catalogue picks sets by index: 0 for section 1011 and 1 for section 1012. Reordering them
 * would swap the exams of those sections.
 */
export const ENGLISH_EXAMS: readonly ExamSet[] = [
  {
    duration: 12,
    questions: [
      q("Which word is a greeting?", ["Table", "Hello", "Green", "Run"], "Hello"),
      q("The opposite of 'big' is …", ["small", "tall", "long", "fast"], "small"),
      q("What colour is the sky on a clear day?", ["Red", "Black", "Blue", "Brown"], "Blue"),
      q("Choose the plural of 'child'.", ["childs", "children", "childes", "child"], "children"),
      q(
        "'Good night' is said …",
        ["in the morning", "at lunch", "before sleep", "at noon"],
        "before sleep",
      ),
      q("Mix yellow and blue to get …", ["green", "purple", "orange", "pink"], "green"),
    ],
  },
  {
    duration: 8,
    questions: [
      q("Which animal says 'moo'?", ["Cat", "Cow", "Duck", "Dog"], "Cow"),
      q("A baby dog is a …", ["kitten", "calf", "puppy", "chick"], "puppy"),
      q("Which animal can fly?", ["Fish", "Horse", "Bird", "Snake"], "Bird"),
      q(
        "Choose the right sentence.",
        ["She have a cat.", "She has a cat.", "She haves a cat.", "She having a cat."],
        "She has a cat.",
      ),
      q("The lion is the king of the …", ["sea", "jungle", "sky", "farm"], "jungle"),
    ],
  },
];

/**
 * Used by index as well, for sections 1021 and 1022. Some options differ by a single letter, and
 * the digits are Arabic ones, so the answer "٢٨" would not match an option typed as "28".
 */
export const ARABIC_EXAMS: readonly ExamSet[] = [
  {
    duration: 10,
    questions: [
      q("ما جمع كلمة «كتاب»؟", ["كتب", "كاتب", "مكتبة", "كتابة"], "كتب"),
      q("ما عكس كلمة «كبير»؟", ["طويل", "صغير", "جميل", "سريع"], "صغير"),
      q("كم عدد حروف الهجاء؟", ["٢٦", "٢٨", "٣٠", "٢٤"], "٢٨"),
      q("أي كلمة تبدأ بحرف الباء؟", ["تفاحة", "بيت", "سمكة", "قلم"], "بيت"),
      q("ما مفرد كلمة «أقلام»؟", ["قلم", "قلمان", "أقلم", "قالم"], "قلم"),
      q("اختر الكلمة المكتوبة صحيحًا.", ["مدرسه", "مدرسة", "مدرصة", "مضرسة"], "مدرسة"),
      q("ما الحرف الأول في كلمة «شمس»؟", ["س", "م", "ش", "ص"], "ش"),
    ],
  },
  {
    duration: 5,
    questions: [
      q("ما معنى كلمة «سعيد»؟", ["حزين", "فرحان", "غاضب", "نائم"], "فرحان"),
      q("أين نقرأ الكتب؟", ["في المكتبة", "في المطبخ", "في الملعب", "في السوق"], "في المكتبة"),
      q("ما مؤنث كلمة «معلم»؟", ["معلمة", "معلمون", "تعليم", "علم"], "معلمة"),
      q("اختر الكلمة التي فيها حرف المد.", ["قلم", "باب", "شمس", "بحر"], "باب"),
      q("ما عكس كلمة «ليل»؟", ["نهار", "مساء", "قمر", "نجم"], "نهار"),
    ],
  },
];

/**
 * A single set, not a list, given whole to section 1031. "loop" and "bug" are each right in one
 * question and wrong in another, so an answer has meaning only with its own question.
 */
export const PROGRAMMING_EXAM: ExamSet = {
  duration: 10,
  questions: [
    q(
      "A list of steps a computer follows is …",
      ["a program", "a screen", "a mouse", "a cable"],
      "a program",
    ),
    q("Repeating steps is called a …", ["loop", "bug", "file", "key"], "loop"),
    q("A mistake in a program is a …", ["bug", "byte", "loop", "link"], "bug"),
  ],
};
