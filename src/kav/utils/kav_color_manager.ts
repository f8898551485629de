/** The competition app's named colours; screens use these rather than literals. */
export const KavColorManager = {
  /** The ground under the background picture. */
  lightBlue: "#B3E5FC",
  /** The profile button. */
  amber: "#FFC107",
  /** Error texts, progress indicators, the sign-out button and dialog. */
  red: "#D32F2F",
  white: "#FFFFFF",
  /** The avatar's box on the profile card. */
  darkBlue: "#0D2A6B",
  /** Body text over the light pictures. */
  text: "#102040",
  transparent: "transparent",
  /** The exam's ground under its background picture, and the unchosen options (at 70 %). */
  examCream: "#FFEABE",
  examCreamOption: "#FFEABEB3",
  /** The countdown's ring: at first, at the first warning, and ring and digits at the second. */
  examRipple: "#FFD780",
  examRippleWarning: "#E69D00",
  examTimerAlarm: "#F44336",
  /** The chosen option's ground: the exam's orange (#D68647) deepened so its white text reads. */
  examOptionChosen: "#A35C24",
  /** The text of the options not chosen. */
  examOptionText: "#5D2800",
  /** The question card. */
  examQuestionCard: "#8A4B1C",
  /**
   * The practice results' ground under the background picture, and a result card and unchosen day:
   * the teal deepened and at 90 %, so white reads on it over any picture (5:1 even over white).
   */
  resultsGround: "#0B1D3A",
  resultCard: "#006B6BE6",
  /** A challenge answer card's word, bar, line and labels; its ground is the same at 30 %. */
  answerCorrect: "#198754",
  answerCorrectGround: "#1987544D",
  answerIncorrect: "#DC3545",
  answerIncorrectGround: "#DC35454D",
  /** The results' data view under its background picture. */
  rankingGround: "#0A1931",
  /** A month chip: the selected one, the others, and the others' text (70 %). */
  monthChipSelected: "#2196F3B3",
  monthChip: "#2196F34D",
  monthChipText: "#FFFFFFB3",
  /** The points of an award tile, and the ground of its texts over the medal (60 %). */
  points: "#FFEB3B",
  tileTextGround: "#1A0A4D99",
  /** The voting view's ground under its background picture. */
  votesGround: "#1565C0",
  /** The chosen company's mark, a picked student's rank and the forward and submit buttons. */
  voteGreen: "#2E7D32",
  /** A podium pick's rank. */
  podiumRank: "#E91E63",
  /** Behind a picked student's rank on the students' pictures (85 %). */
  rankGround: "#FFFFFFD9",
  /** The votes' snack-bar notes, at 50 %. */
  noteGreen: "#2E7D3280",
  noteRed: "#D32F2F80",
  /** The sign-in fields' own fill, as a plate behind the texts around them on the light ground. */
  signInPlate: "#0B2A6F",
  /** The sign-in failure on that plate: the error red, lighter so it reads on the dark blue. */
  signInFailure: "#FF8A80",
  /** The sign-out dialog's "No": the error red, darker so it reads on the dialog's ground. */
  dialogNo: "#B71C1C",
  /** An answer card's verdict and labels, and the plate behind its question: its tone, deeper. */
  answerCorrectDeep: "#0A3622",
  answerIncorrectDeep: "#58151C",
  /** The plate under the countdown's digits, dark enough for white or alarm-red digits (4.8:1). */
  examTimerPlate: "#2B1200",
} as const;
