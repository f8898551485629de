// Everything the assistant says, in English and Arabic side by side, and the company's
// content items (also the captions of the about page). Arabic is typed against English,
// so a text missing in one language does not compile.

const companyParagraphs = [
  "Norvik is an international company that offers educational services to institutions and individuals, bringing learning, technology and friendly competition together in one world.",
  "For institutions, Norvik provides educational programs, technological systems that run teaching and follow-up, and international events for their students. For individuals, it offers mathematics and language courses taught with virtual-reality systems, and ZIVORA, the safe social network for children.",
  "Norvik also organises international events: the SELKO championships in mental arithmetic, and the Kavara Zumix Torney, the competition in which companies and their students compete in mathematics.",
];

/**
 * Joined into one text with the same separator as the English paragraphs, so three entries give
 * two breaks and nothing trails the last one. The type is a plain string array, so the compiler
 * does not compare its length with the English array: a paragraph added to one side alone still
 * compiles, and the two descriptions then drift apart. It has to stand above the Arabic content
 * table, because the join runs while the module loads.
 */
const companyParagraphsAr = [
  "نورفيك شَرِكَةٌ دَوْلِيَّةٌ تُقَدِّمُ الْخَدَمَاتِ التَّعْلِيمِيَّةَ لِلْمُؤَسَّسَاتِ وَالْأَفْرَادِ، وَتَجْمَعُ التَّعَلُّمَ وَالتِّكْنُولُوجْيَا وَالْمُنَافَسَةَ الْمُمْتِعَةَ فِي عَالَمٍ وَاحِدٍ.",
  "تُقَدِّمُ نورفيك لِلْمُؤَسَّسَاتِ بَرَامِجَ تَعْلِيمِيَّةً، وَأَنْظِمَةً تِكْنُولُوجِيَّةً لِإِدَارَةِ التَّعْلِيمِ وَمُتَابَعَتِهِ، وَفَعَالِيَّاتٍ دَوْلِيَّةً لِطُلَّابِهَا. وَتُقَدِّمُ لِلْأَفْرَادِ دَوْرَاتٍ فِي الرِّيَاضِيَّاتِ وَاللُّغَاتِ بِأَنْظِمَةِ الْوَاقِعِ الِافْتِرَاضِيِّ، وَزيفورا، الشَّبَكَةَ الِاجْتِمَاعِيَّةَ الْآمِنَةَ لِلْأَطْفَالِ.",
  "وَتُنَظِّمُ نورفيك أَيْضًا فَعَالِيَّاتٍ دَوْلِيَّةً: بُطُولَاتِ سيلكو لِلْحِسَابِ الذِّهْنِيِّ، وَمُسَابَقَةَ كافارا زوميكس تورني الَّتِي تَتَنَافَسُ فِيهَا الشَّرِكَاتُ وَطُلَّابُهَا فِي الرِّيَاضِيَّاتِ.",
];

/** Paragraphs of the company description: each but the last ends in a space and an empty line. */
const PARAGRAPH_SEPARATOR = " \n\n";

/** The five content items of the company, in English (also the about page's captions). */
export const content = {
  tavro:
    "TAVRO is Norvik's educational system, where modern technology meets proven teaching methods. Students step into game worlds in which every level is a new adventure, and along the way they learn languages, mental arithmetic and many other skills, with lessons, homework and live sessions that follow each learner's progress.",
  competition:
    "The Kavara Zumix Torney is Norvik's mathematics competition. It runs for three months, during which students compete in teams, each team representing its country, solving timed rounds of mental-arithmetic questions and collecting points for their team. The competition ends with a closing ceremony where the winning students and teams receive their prizes, medals and certificates.",
  championship:
    "SELKO are the international mental-arithmetic championships organised by Norvik. They are held every year, each time in a different host country, and bring together students from schools and training centres in many countries to compete in the speed and accuracy of mental calculation and to meet the champions of their age.",
  socialNetwork:
    "ZIVORA is a safe social network made for children. Young members share their drawings, projects and achievements, make friends and take part in activities, while Norvik's team watches over every page and conversation to keep the network friendly and free of harmful content.",
  company: companyParagraphs.join(PARAGRAPH_SEPARATOR),
};

/**
 * Keyed by the English `content` object, so an item added there fails to compile until its Arabic
 * text is added here, and a key unknown there is refused as well. Only presence is checked: an
 * outdated or empty translation passes. This table is not exported, and its texts leave the module
 * only through the reply entries of `ar`. A caller that reads `content` directly therefore gets
 * English whatever the session's language is.
 */
const contentAr: Record<keyof typeof content, string> = {
  tavro:
    "تافرو هُوَ النِّظَامُ التَّعْلِيمِيُّ لِشَرِكَةِ نورفيك، يَجْمَعُ بَيْنَ التِّكْنُولُوجْيَا الْحَدِيثَةِ وَأَسَالِيبِ التَّدْرِيسِ الْمُتَطَوِّرَةِ. يَدْخُلُ الطُّلَّابُ فِيهِ عَوَالِمَ مِنَ الْأَلْعَابِ، كُلُّ مُسْتَوًى فِيهَا مُغَامَرَةٌ جَدِيدَةٌ، وَيَتَعَلَّمُونَ خِلَالَهَا اللُّغَاتِ وَالْحِسَابَ الذِّهْنِيَّ وَمَهَارَاتٍ أُخْرَى كَثِيرَةً، بِدُرُوسٍ وَوَاجِبَاتٍ وَجَلَسَاتٍ مُبَاشِرَةٍ تُتَابِعُ تَقَدُّمَ كُلِّ طَالِبٍ.",
  competition:
    "كافارا زوميكس تورني هِيَ مُسَابَقَةُ الرِّيَاضِيَّاتِ الَّتِي تُنَظِّمُهَا نورفيك. تَسْتَمِرُّ ثَلَاثَةَ أَشْهُرٍ، يَتَنَافَسُ فِيهَا الطُّلَّابُ فِي فِرَقٍ، يُمَثِّلُ كُلُّ فَرِيقٍ بَلَدَهُ، فَيَحُلُّونَ جَوَلَاتٍ مُؤَقَّتَةً مِنْ أَسْئِلَةِ الْحِسَابِ الذِّهْنِيِّ وَيَجْمَعُونَ النِّقَاطَ لِفَرِيقِهِمْ. وَتُخْتَتَمُ الْمُسَابَقَةُ بِحَفْلٍ خِتَامِيٍّ يَتَسَلَّمُ فِيهِ الطُّلَّابُ وَالْفِرَقُ الْفَائِزَةُ جَوَائِزَهُمْ وَمِيدَالِيَّاتِهِمْ وَشَهَادَاتِهِمْ.",
  championship:
    "سيلكو هِيَ الْبُطُولَاتُ الدَّوْلِيَّةُ لِلْحِسَابِ الذِّهْنِيِّ الَّتِي تُنَظِّمُهَا نورفيك. تُقَامُ كُلَّ عَامٍ فِي بَلَدٍ مُضِيفٍ مُخْتَلِفٍ، وَتَجْمَعُ طُلَّابًا مِنْ مَدَارِسَ وَمَرَاكِزِ تَدْرِيبٍ فِي بُلْدَانٍ كَثِيرَةٍ، لِيَتَنَافَسُوا فِي سُرْعَةِ الْحِسَابِ الذِّهْنِيِّ وَدِقَّتِهِ، وَيَلْتَقُوا بِأَبْطَالٍ مِنْ أَعْمَارِهِمْ.",
  socialNetwork:
    "زيفورا شَبَكَةٌ اجْتِمَاعِيَّةٌ آمِنَةٌ صُمِّمَتْ لِلْأَطْفَالِ. يَتَشَارَكُ فِيهَا الْأَعْضَاءُ الصِّغَارُ رُسُومَاتِهِمْ وَمَشَارِيعَهُمْ وَإِنْجَازَاتِهِمْ، وَيُكَوِّنُونَ صَدَاقَاتٍ وَيُشَارِكُونَ فِي الْأَنْشِطَةِ، بَيْنَمَا يَحْرُسُ فَرِيقُ نورفيك كُلَّ صَفْحَةٍ وَكُلَّ مُحَادَثَةٍ لِتَبْقَى الشَّبَكَةُ وُدِّيَّةً وَخَالِيَةً مِنْ أَيِّ مُحْتَوًى ضَارٍّ.",
  company: companyParagraphsAr.join(PARAGRAPH_SEPARATOR),
};

/**
 * Kept apart from `content.company` because that text is exported on its own: added there, the
 * offer would also show up wherever the plain description is used, such as the about page's
 * captions. It is added only when `companyReply` is built. It names no service and speaks of "all
 * these services", so it relies on being heard right after a description that has just introduced
 * them.
 */
const aboutOffer =
  "I have information about all these services. Would you like to know them? I can also help you contact customer service to find out more information.";

/**
 * Unlike the English offer, this one closes two replies, the one about the educational system and
 * the one about the company, so an edit here changes both. Each reply puts a single space in front
 * of it, so the text itself needs no leading one. It also lists the four services by name and
 * speaks of four, which means that adding, dropping or renaming a service has to be carried
 * through here by hand, while the English wording can stay as it is.
 */
const aboutOfferAr =
  "لَدَيَّ مَعْلُومَاتٌ عَنِ الْخَدَمَاتِ الْأَرْبَعِ: تافرو، وَزيفورا، وَسيلكو، وَبُطُولَةِ كافارا زوميكس تورني لِلرِّيَاضِيَّاتِ. أَمْ تَوَدُّ التَّوَاصُلَ مَعَ خِدْمَةِ الْعُمَلَاءِ لِمَعْرِفَةِ الْمَزِيدِ؟ وَيُمْكِنُنِي أَيْضًا مُسَاعَدَتُكَ فِي الدُّخُولِ إِلَى مَوْقِعِنَا الْإِلِكْتِرُونِيِّ، أَمْ أَنَّكَ مُسْتَعِدٌّ لِلدُّخُولِ إِلَى عَالَمِ نورفيك؟";

/**
 * This table sets the keys: the key type is taken from it, and the Arabic table must match it.
 * Entries that reuse `content` are resolved once, while the module loads, so `content` must be
 * defined above, and an edit there changes both the spoken reply and the caption. Some entries are
 * fragments, not sentences. `availableServices` and `listConnector` carry their own outer spaces,
 * and `getFunServices` puts more around them, which is where the double spaces in its spoken list
 * come from. `toArabic` and `toEnglish` hold the same words in both tables, so those two sound
 * alike in either language.
 */
export const en = {
  howAreYou: "I am always fine as long as you are fine. I wish you a wonderful day",
  name: "I am your friend and you will be responsible for giving me a name in the next update",
  thanks: "You're welcome. I wish you a wonderful day",
  toArabic: "Ok",
  toEnglish: "حَسنًا",
  timePrefix: "It is ",
  am: "AM",
  pm: "PM",
  whoMade:
    "I was made by the development and research team at Norvik Company to be your friend, your companion and your guide in the world of Norvik, whether in the educational journey or national and international competitions.",
  services:
    "The available services are TAVRO, SELKO, ZIVORA, and Kavara Zumix Torney. Which one of these services you would like to access?",
  greeting: "Hello my friend, how can i help you?",
  tavroReply: content.tavro,
  competitionReply: content.competition,
  championshipReply: content.championship,
  socialNetworkReply: content.socialNetwork,
  callCustomerService:
    "Okay, the number will appear on your dial pad. You have to complete the calling process. Would you like to know information about any of these services?",
  // The English offer follows the description with no space.
  companyReply: content.company + aboutOffer,
  youAreNowIn: "You are now in",
  availableServices: "The available services are ",
  levelServices: "self-study and homeworks,The book, or live session",
  notUnderstood: "Sorry, I didn’t understand your request.",
  settings: "You are now in the settings, how can I help you?",
  schedules: "You are now in the training schedules. How can I assist you?",
  worldOfTavro: "You are now in the world of TAVRO, enjoy your time.",
  worldOfKavara: "You are now in the world of the Kavara Zumix Torney, enjoy your time.",
  worldOfSelko: "You are now in the world of SELKO, enjoy your time.",
  worldOfZivora: "You are now in the world of ZIVORA, enjoy your time.",
  website: "You are now on our website. Enjoy your time!",
  information:
    "I would be happy to help you. Do you need information about the company or a specific service?",
  refusal: "I can't complete your request now.",
  hubWelcome:
    "Welcome my friend. I am your friend in the world of Norvik. You can call me at any time by swiping the screen from left to right. Now I have a lot of information about the world of Norvik and I can also help you log in. Do you want to log in or do you need information?",
  tavroWelcome:
    "Welcome to a world full of imaginative learning. Choose your subject and start studying, Start studying and solving homework and with every answer you will find me with you.",
  listConnector: " and ",
};

/**
 * Taken from the keys of `en`, so there is no separate list to maintain. Renaming or removing a
 * key breaks the build at its Arabic entry and at each `say` call that still passes the old name,
 * for example "greeting" or "refusal" in the session. The type exists only at compile time;
 * nothing checks a key while the program runs.
 */
export type AssistantText = keyof typeof en;

/**
 * The `Record` type demands an entry for each English key and refuses extra ones, which is why
 * `say` needs no fallback for a missing translation. Wording is free to differ: `settings` and
 * `schedules` end in a question in English but not here, and `timePrefix` ends in a full stop
 * where the English one ends in a space, so code that joins these texts can't count on the same
 * ending in both languages. The vowel marks are separate characters in the strings, so a search
 * for an unmarked word does not find its marked form.
 */
export const ar: Record<AssistantText, string> = {
  howAreYou: "أَنَا بِخَيْرِ دَائِمًا مَا دُمْتُ أَنْتَ بِخَيْرٍ. أَتَمَنَّى لَكَ يَوْمًا رَائِعًا",
  name: "أَنَا صَدِيقُكْ وَسَتَكُونْ أَنْتَ اَلْمَسْؤُولْ عَنْ تَسْمِيَتِي فِي اَلتَّحْدِيثْ اَلْقَادِمْ",
  thanks: "على الرحب والسعة. أَتَمَنَّى لَكَ يَوْمًا رَائِعًا",
  toArabic: "Ok",
  toEnglish: "حَسنًا",
  timePrefix: "اَلسَّاعَة اَلْآنْ.",
  am: "صباحًا",
  pm: "مساءً",
  whoMade:
    "صَنَعَنِي فَرِيقُ التَّطْوِيرِ وَالْبَحْثِ فِي شَرِكَةِ نورفيك لِأَكُونَ صَدِيقَكَ وَرَفِيقَكَ وَمُرْشِدَكَ فِي عَالَمِ نورفيك، سَوَاءٌ فِي رِحْلَتِكَ التَّعْلِيمِيَّةِ أَوْ فِي الْمُسَابَقَاتِ الْمَحَلِّيَّةِ وَالدَّوْلِيَّةِ.",
  services:
    "الْخَدَمَاتُ الْمُتَاحَةُ هِيَ تافرو، وَسيلكو، وَزيفورا، وَبُطُولَةُ كافارا زوميكس تورني لِلْحِسَابِ الذِّهْنِيِّ. أَيُّ خِدْمَةٍ مِنْ هَذِهِ الْخَدَمَاتِ تَوَدُّ الدُّخُولَ إِلَيْهَا؟",
  greeting: "أَهْلًا بِيكْ يَا صَدِيقِي. كَيْفَ يُمْكِنُنِي مُسَاعَدَتَكْ؟",
  tavroReply: `${contentAr.tavro} ${aboutOfferAr}`,
  competitionReply: contentAr.competition,
  championshipReply: contentAr.championship,
  socialNetworkReply: contentAr.socialNetwork,
  callCustomerService:
    "حَسَنًا، سَيَظْهَرُ الرَّقْمُ عَلَى لَوْحَةِ الِاتِّصَالِ فِي هَاتِفِكَ، وَعَلَيْكَ أَنْ تُكْمِلَ عَمَلِيَّةَ الِاتِّصَالِ بِنَفْسِكَ. هَلْ تَوَدُّ مَعْرِفَةَ مَعْلُومَاتٍ عَنْ أَيٍّ مِنْ هَذِهِ الْخَدَمَاتِ، أَمْ أَنَّكَ مُسْتَعِدٌّ لِلدُّخُولِ إِلَى عَالَمِ نورفيك؟",
  companyReply: `${contentAr.company} ${aboutOfferAr}`,
  youAreNowIn: "أَنْتَ الْآنَ فِي ",
  availableServices: "الْخَدَمَاتُ الْمُتَاحَةُ هِيَ ",
  levelServices: "الدِّرَاسَةُ الذَّاتِيَّةُ وَالْوَاجِبَات، الْكِتَاب، أَوْ الْجَلْسَةُ الْمُبَاشِرَةُ",
  notUnderstood: "عذراْ، لم أفْهم طَلَبَكْ",
  settings: "أَنْتَ الْآنَ فِي الإِعْدَادَاتْ",
  schedules: "أَنْتَ الْآنَ فِي جَدَاوِلِ التَّدْرِيبْ",
  worldOfTavro: "أَنْتَ الآنَ فِي عَالَمِ تافرو، اِسْتَمْتِعْ بِوَقْتِكَ",
  worldOfKavara: "أَنْتَ الآنَ فِي عَالَمِ كافارا، اِسْتَمْتِعْ بِوَقْتِكْ",
  worldOfSelko: "أَنْتَ الآنَ فِي عَالَمِ سيلكو، اِسْتَمْتِعْ بِوَقْتِكْ",
  worldOfZivora: "أَنْتَ الآنَ فِي عَالَمِ زيفورا، اِسْتَمْتِعْ بِوَقْتِكْ",
  website: "أَنْتَ الآنَ على مَوْقِعنا اَلْإِلِكْتِرُونِيْ، اِسْتَمْتِعْ بِوَقْتِكَ",
  information: "يسعدني مُسَاعَدَتَكْ. هَلْ تَحْتَاجُ مَعْلُومَاتٍ عَنْ الشَّرِكَهْ أَوْ عَنْ خِدْمَةٍ مُحَدَّدَةٍ؟",
  refusal: "لَا أَسْتَطِيعُ إِكْمَال طَلَبِك الْآنْ.",
  hubWelcome:
    "مَرْحَبًا بِكَ يَا صَدِيقِي. أَنَا صَدِيقُكَ فِي عَالَمِ نورفيك، وَيُمْكِنُكَ أَنْ تُنَادِيَنِي فِي أَيِّ وَقْتٍ بِسَحْبِ الشَّاشَةِ مِنَ الْيَسَارِ إِلَى الْيَمِينِ. لَدَيَّ الْآنَ الْكَثِيرُ مِنَ الْمَعْلُومَاتِ عَنْ عَالَمِ نورفيك، وَيُمْكِنُنِي أَيْضًا مُسَاعَدَتُكَ فِي الدُّخُولِ. هَلْ تُرِيدُ أَنْ تَدْخُلَ، أَمْ تَحْتَاجُ أَوَّلًا إِلَى مَعْلُومَاتٍ عَنْ هَذَا الْعَالَمِ؟",
  tavroWelcome:
    "مَرْحَبًا بِكَ فِي عَالَمٍ مَلِيءٍ بِالتَّعَلُّمِ وَالْخَيَالِ. اِخْتَرْ مَادَّتَكَ وَابْدَأِ الدِّرَاسَةَ، اِبْدَأِ الدِّرَاسَةَ وَحُلَّ الْوَاجِبَاتِ، وَمَعَ كُلِّ إِجَابَةٍ سَتَجِدُنِي مَعَكَ.",
  listConnector: " بالإضافة الى ",
};

/** The text in the assistant language: Arabic for "ar", English for anything else. */
export function say(language: string, text: AssistantText): string {
  // The match is exact: `say("ar", "am")` gives the Arabic word, while "AR", "ar-EG" and an empty
  // string all give "AM". `getFunServices` makes the same comparison for the item names, so the
  // two tests must change together or a spoken list could mix languages. The table is chosen anew
  // on each call, so once a session has switched its `lang`, the next text, such as the greeting
  // after a language change, is already in the new language. A string built earlier, such as
  // `funServices`, keeps the old language until it is built again.
  return language === "ar" ? ar[text] : en[text];
}
