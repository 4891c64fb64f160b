// Morning and evening adhkar as the dhikr cards show them: one row per card, in screen order.
//
// Texts, counts and narrators are those of Hisn al-Muslim (the public azkar-db data set), compared
// letter by letter after Unicode NFC. They keep the book's own spelling: its tatweel (ـ), its spaces
// before commas, and its fully vocalised and sparsely vocalised passages alike. Four slips of the data
// set are put right here rather than copied: the stray damma in "وَأَنَّ ُ مُحَمّـداً" (morning 8,
// evening 9), "أَصْبَـحْ المُـلكُ" for "أَصْبَـحَ المُـلكُ" (morning 19), the doubled fatha of "أَصْبَـَحَ"
// (morning 9) and "شَيْءِ قَدِيرِ" for "شَيْءٍ قَدِيرٌ" (morning 28, evening 28).
//
// Three rows differ from the data set where Hisn al-Muslim itself does: "يا حي يا قيوم… أصلح لي
// شأني" is said once and comes from al-Hakim and an-Nasa'i (the data set: three times, at-Tirmidhi);
// "أعوذ بكلمات الله التامات من شر ما خلق" is said in the evening only ("حين أمسيت", Muslim 2709), so the
// morning list leaves it out; and a source line names Ibn Majah "ابن ماجه" and Ayat al-Kursi "آية الكرسي".
//
// The Quran rows (Ayat al-Kursi, al-Ikhlas, al-Falaq, an-Nas and the end of al-Baqara) keep the book's
// text too, copied from the data set and not retyped: a card shows the dhikr as the adhkar book
// teaches it, verses run together with commas in the book's spelling, not the mushaf page. The line
// of isti'adha or basmala that the book puts before them is said, not part of the card's text.
//
// Endings: every text ends in a full stop except the morning istighfar (row 30), which ends in a
// space. A space also follows the full stop of every other morning text except the six whose wording
// is the morning form of an evening dhikr (rows 5, 8, 9, 12, 13, 19); evening texts end at the full
// stop, except the fifteen rows that reuse a morning text as the very same string. So the evening's
// Ayat al-Kursi, al-Falaq, an-Nas and five more rows read exactly like their morning rows but are
// strings of their own.

export interface DhikrRow {
  /** The card's text, with its ending (see above). */
  readonly text: string;
  /** Repetitions: the length of the row's list, which the card counts down. */
  readonly count: number;
  /** The narrator or collection that the book names; the book itself where it names none. */
  readonly source: string;
}

export type DhikrList = readonly string[];

/** Where "يا حي يا قيوم… أصلح لي شأني" comes from, said once (the data set has three times, at-Tirmidhi). */
const AL_HAKIM_AN_NASAI = 'الحاكم، النسائي';

/** Where the book names no narrator for a dhikr. */
export const HISN_AL_MUSLIM = 'حصن المسلم';

/** The trailing space that most morning texts and the shared ones carry. */
function spaced(text: string): string {
  return `${text} `;
}

/** One list per row holding `count` equal copies of its text, frozen: cards only read them. */
function expand(rows: readonly DhikrRow[]): readonly DhikrList[] {
  return Object.freeze(rows.map((row) => Object.freeze(Array.from({ length: row.count }, () => row.text))));
}

// Texts said on both screens, without their ending.
// Quran, in the adhkar book's text (see above).
const AYAT_AL_KURSI =
  "اللّهُ لاَ إِلَـهَ إِلاَّ هُوَ الْحَيُّ الْقَيُّومُ لاَ تَأْخُذُهُ سِنَةٌ وَلاَ نَوْمٌ لَّهُ مَا فِي السَّمَاوَاتِ وَمَا فِي الأَرْضِ مَن ذَا الَّذِي يَشْفَعُ عِنْدَهُ إِلاَّ بِإِذْنِهِ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ وَلاَ يُحِيطُونَ بِشَيْءٍ مِّنْ عِلْمِهِ إِلاَّ بِمَا شَاءَ وَسِعَ كُرْسِيُّهُ السَّمَاوَاتِ وَالأَرْضَ وَلاَ يَؤُودُهُ حِفْظُهُمَا وَهُوَ الْعَلِيُّ الْعَظِيمُ.";
// Quran, in the adhkar book's text (see above).
const AL_IKHLAS =
  "قُلْ هُوَ ٱللَّهُ أَحَدٌ، ٱللَّهُ ٱلصَّمَدُ، لَمْ يَلِدْ وَلَمْ يُولَدْ، وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌ.";
// Quran, in the adhkar book's text (see above).
const AL_FALAQ =
  "قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ، مِن شَرِّ مَا خَلَقَ، وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ، وَمِن شَرِّ ٱلنَّفَّٰثَٰتِ فِى ٱلْعُقَدِ، وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ.";
// Quran, in the adhkar book's text (see above).
const AN_NAS =
  "قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ، مَلِكِ ٱلنَّاسِ، إِلَٰهِ ٱلنَّاسِ، مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ، ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ، مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ.";
/** Whether a card's text is one of the Quran rows, set in the Quran font even where its spelling is the book's. */
export function isQuranRow(text: string): boolean {
  return [AYAT_AL_KURSI, AL_IKHLAS, AL_FALAQ, AN_NAS].some((verse) => text.startsWith(verse));
}
const SAYYID_AL_ISTIGHFAR =
  "اللّهـمَّ أَنْتَ رَبِّـي لا إلهَ إلاّ أَنْتَ ، خَلَقْتَنـي وَأَنا عَبْـدُك ، وَأَنا عَلـى عَهْـدِكَ وَوَعْـدِكَ ما اسْتَـطَعْـت ، أَعُوذُ بِكَ مِنْ شَـرِّ ما صَنَـعْت ، أَبـوءُ لَـكَ بِنِعْـمَتِـكَ عَلَـيَّ وَأَبـوءُ بِذَنْـبي فَاغْفـِرْ لي فَإِنَّـهُ لا يَغْـفِرُ الذُّنـوبَ إِلاّ أَنْتَ .";
const RADITU_BILLAH =
  "رَضيـتُ بِاللهِ رَبَّـاً وَبِالإسْلامِ ديـناً وَبِمُحَـمَّدٍ صلى الله عليه وسلم نَبِيّـاً.";
const HASBIYA_ALLAH =
  "حَسْبِـيَ اللّهُ لا إلهَ إلاّ هُوَ عَلَـيهِ تَوَكَّـلتُ وَهُوَ رَبُّ العَرْشِ العَظـيم.";
const BISMILLAH_LA_YADURR =
  "بِسـمِ اللهِ الذي لا يَضُـرُّ مَعَ اسمِـهِ شَيءٌ في الأرْضِ وَلا في السّمـاءِ وَهـوَ السّمـيعُ العَلـيم.";
const SUBHANALLAH_ADADA_KHALQIH =
  "سُبْحـانَ اللهِ وَبِحَمْـدِهِ عَدَدَ خَلْـقِه ، وَرِضـا نَفْسِـه ، وَزِنَـةَ عَـرْشِـه ، وَمِـدادَ كَلِمـاتِـه.";
const ALLAHUMMA_AFINI =
  "اللّهُـمَّ عافِـني في بَدَنـي ، اللّهُـمَّ عافِـني في سَمْـعي ، اللّهُـمَّ عافِـني في بَصَـري ، لا إلهَ إلاّ أَنْـتَ.";
const MIN_AL_KUFR =
  "اللّهُـمَّ إِنّـي أَعـوذُ بِكَ مِنَ الْكُـفر ، وَالفَـقْر ، وَأَعـوذُ بِكَ مِنْ عَذابِ القَـبْر ، لا إلهَ إلاّ أَنْـتَ.";
const AL_AFWA_WAL_AFIYA =
  "اللّهُـمَّ إِنِّـي أسْـأَلُـكَ العَـفْوَ وَالعـافِـيةَ في الدُّنْـيا وَالآخِـرَة ، اللّهُـمَّ إِنِّـي أسْـأَلُـكَ العَـفْوَ وَالعـافِـيةَ في ديني وَدُنْـيايَ وَأهْـلي وَمالـي ، اللّهُـمَّ اسْتُـرْ عـوْراتي وَآمِـنْ رَوْعاتـي ، اللّهُـمَّ احْفَظْـني مِن بَـينِ يَدَيَّ وَمِن خَلْفـي وَعَن يَمـيني وَعَن شِمـالي ، وَمِن فَوْقـي ، وَأَعـوذُ بِعَظَمَـتِكَ أَن أُغْـتالَ مِن تَحْتـي.";
const YA_HAYYU_YA_QAYYUM =
  "يَا حَيُّ يَا قيُّومُ بِرَحْمَتِكَ أسْتَغِيثُ أصْلِحْ لِي شَأنِي كُلَّهُ وَلاَ تَكِلْنِي إلَى نَفْسِي طَـرْفَةَ عَيْنٍ.";
const ALIMA_AL_GHAYB =
  "اللّهُـمَّ عالِـمَ الغَـيْبِ وَالشّـهادَةِ فاطِـرَ السّماواتِ وَالأرْضِ رَبَّ كـلِّ شَـيءٍ وَمَليـكَه ، أَشْهَـدُ أَنْ لا إِلـهَ إِلاّ أَنْت ، أَعـوذُ بِكَ مِن شَـرِّ نَفْسـي وَمِن شَـرِّ الشَّيْـطانِ وَشِرْكِهِ ، وَأَنْ أَقْتَـرِفَ عَلـى نَفْسـي سوءاً أَوْ أَجُـرَّهُ إِلـى مُسْـلِم.";
const KALIMAT_ALLAH_AT_TAMMAT =
  "أَعـوذُ بِكَلِمـاتِ اللّهِ التّـامّـاتِ مِنْ شَـرِّ ما خَلَـق.";
const AS_SALAT_ALA_AN_NABI =
  "اللَّهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ على نَبِيِّنَا مُحمَّد.";
const MIN_ASH_SHIRK =
  "اللَّهُمَّ إِنَّا نَعُوذُ بِكَ مِنْ أَنْ نُشْرِكَ بِكَ شَيْئًا نَعْلَمُهُ ، وَنَسْتَغْفِرُكَ لِمَا لَا نَعْلَمُهُ.";
const MIN_AL_HAMM =
  "اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَأَعُوذُ بِكَ مِنَ الْعَجْزِ وَالْكَسَلِ، وَأَعُوذُ بِكَ مِنَ الْجُبْنِ وَالْبُخْلِ، وَأَعُوذُ بِكَ مِنْ غَلَبَةِ الدَّيْنِ، وَقَهْرِ الرِّجَالِ.";
const ISTIGHFAR_AL_AZIM =
  "أسْتَغْفِرُ اللهَ العَظِيمَ الَّذِي لاَ إلَهَ إلاَّ هُوَ، الحَيُّ القَيُّومُ، وَأتُوبُ إلَيهِ.";
const YA_RABBI_LAKA_AL_HAMD =
  "يَا رَبِّ ، لَكَ الْحَمْدُ كَمَا يَنْبَغِي لِجَلَالِ وَجْهِكَ ، وَلِعَظِيمِ سُلْطَانِكَ.";
const ALAYKA_TAWAKKALTU =
  "اللَّهُمَّ أَنْتَ رَبِّي لا إِلَهَ إِلا أَنْتَ ، عَلَيْكَ تَوَكَّلْتُ ، وَأَنْتَ رَبُّ الْعَرْشِ الْعَظِيمِ ، مَا شَاءَ اللَّهُ كَانَ ، وَمَا لَمْ يَشَأْ لَمْ يَكُنْ ، وَلا حَوْلَ وَلا قُوَّةَ إِلا بِاللَّهِ الْعَلِيِّ الْعَظِيمِ ، أَعْلَمُ أَنَّ اللَّهَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ ، وَأَنَّ اللَّهَ قَدْ أَحَاطَ بِكُلِّ شَيْءٍ عِلْمًا ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي ، وَمِنْ شَرِّ كُلِّ دَابَّةٍ أَنْتَ آخِذٌ بِنَاصِيَتِهَا ، إِنَّ رَبِّي عَلَى صِرَاطٍ مُسْتَقِيمٍ.";
const AT_TAHLIL =
  "لَا إلَه إلّا اللهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ.";
const SUBHANALLAH_WA_BIHAMDIH =
  "سُبْحـانَ اللهِ وَبِحَمْـدِهِ.";

export const morningAdhkarRows: readonly DhikrRow[] = [
  { text: spaced(AYAT_AL_KURSI), count: 1, source: "آية الكرسي - سورة البقرة 255" }, // 1
  { text: spaced(AL_IKHLAS), count: 3, source: "سورة الإخلاص" }, // 2
  { text: spaced(AL_FALAQ), count: 3, source: "سورة الفلق" }, // 3
  { text: spaced(AN_NAS), count: 3, source: "سورة الناس" }, // 4
  { text: "أَصْـبَحْنا وَأَصْـبَحَ المُـلْكُ لله وَالحَمدُ لله ، لا إلهَ إلاّ اللّهُ وَحدَهُ لا شَريكَ لهُ، لهُ المُـلكُ ولهُ الحَمْـد، وهُوَ على كلّ شَيءٍ قدير ، رَبِّ أسْـأَلُـكَ خَـيرَ ما في هـذا اليوم وَخَـيرَ ما بَعْـدَه ، وَأَعـوذُ بِكَ مِنْ شَـرِّ ما في هـذا اليوم وَشَرِّ ما بَعْـدَه، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَـلِ وَسـوءِ الْكِـبَر ، رَبِّ أَعـوذُ بِكَ مِنْ عَـذابٍ في النّـارِ وَعَـذابٍ في القَـبْر.", count: 1, source: "مسلم" }, // 5
  { text: spaced(SAYYID_AL_ISTIGHFAR), count: 1, source: "البخاري" }, // 6
  { text: spaced(RADITU_BILLAH), count: 3, source: "أحمد" }, // 7
  { text: "اللّهُـمَّ إِنِّـي أَصْبَـحْتُ أُشْـهِدُك ، وَأُشْـهِدُ حَمَلَـةَ عَـرْشِـك ، وَمَلَائِكَتَكَ ، وَجَمـيعَ خَلْـقِك ، أَنَّـكَ أَنْـتَ اللهُ لا إلهَ إلاّ أَنْـتَ وَحْـدَكَ لا شَريكَ لَـك ، وَأَنَّ مُحَمّـداً عَبْـدُكَ وَرَسـولُـك.", count: 4, source: "أبو داود" }, // 8
  { text: "اللّهُـمَّ ما أَصْبَـحَ بي مِـنْ نِعْـمَةٍ أَو بِأَحَـدٍ مِـنْ خَلْـقِك ، فَمِـنْكَ وَحْـدَكَ لا شريكَ لَـك ، فَلَـكَ الْحَمْـدُ وَلَـكَ الشُّكْـر.", count: 1, source: "أبو داود" }, // 9
  { text: spaced(HASBIYA_ALLAH), count: 7, source: "ابن السني" }, // 10
  { text: spaced(BISMILLAH_LA_YADURR), count: 3, source: "ابن ماجه" }, // 11
  { text: "اللّهُـمَّ بِكَ أَصْـبَحْنا وَبِكَ أَمْسَـينا ، وَبِكَ نَحْـيا وَبِكَ نَمُـوتُ وَإِلَـيْكَ النُّـشُور.", count: 1, source: "الترمذي" }, // 12
  { text: "أَصْبَـحْـنا عَلَى فِطْرَةِ الإسْلاَمِ، وَعَلَى كَلِمَةِ الإِخْلاَصِ، وَعَلَى دِينِ نَبِيِّنَا مُحَمَّدٍ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ، وَعَلَى مِلَّةِ أَبِينَا إبْرَاهِيمَ حَنِيفاً مُسْلِماً وَمَا كَانَ مِنَ المُشْرِكِينَ.", count: 1, source: "أحمد" }, // 13
  { text: spaced(SUBHANALLAH_ADADA_KHALQIH), count: 3, source: "مسلم" }, // 14
  { text: spaced(ALLAHUMMA_AFINI), count: 3, source: "أحمد" }, // 15
  { text: spaced(MIN_AL_KUFR), count: 3, source: HISN_AL_MUSLIM }, // 16
  { text: spaced(AL_AFWA_WAL_AFIYA), count: 1, source: "أبو داود" }, // 17
  { text: spaced(YA_HAYYU_YA_QAYYUM), count: 1, source: AL_HAKIM_AN_NASAI }, // 18
  { text: "أَصْبَـحْـنا وَأَصْبَـحَ المُـلكُ للهِ رَبِّ العـالَمـين ، اللّهُـمَّ إِنِّـي أسْـأَلُـكَ خَـيْرَ هـذا الـيَوْم ، فَـتْحَهُ ، وَنَصْـرَهُ ، وَنـورَهُ وَبَـرَكَتَـهُ ، وَهُـداهُ ، وَأَعـوذُ بِـكَ مِـنْ شَـرِّ ما فـيهِ وَشَـرِّ ما بَعْـدَه.", count: 1, source: "أبو داود" }, // 19
  { text: spaced(ALIMA_AL_GHAYB), count: 1, source: "الترمذي" }, // 20
  { text: spaced(AS_SALAT_ALA_AN_NABI), count: 10, source: "الطبراني" }, // 21
  { text: spaced(MIN_ASH_SHIRK), count: 3, source: HISN_AL_MUSLIM }, // 22
  { text: spaced(MIN_AL_HAMM), count: 3, source: "أبو داود" }, // 23
  { text: spaced(ISTIGHFAR_AL_AZIM), count: 3, source: HISN_AL_MUSLIM }, // 24
  { text: spaced(YA_RABBI_LAKA_AL_HAMD), count: 3, source: HISN_AL_MUSLIM }, // 25
  { text: spaced("اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا."), count: 1, source: "ابن ماجه" }, // 26
  { text: spaced(ALAYKA_TAWAKKALTU), count: 1, source: HISN_AL_MUSLIM }, // 27
  { text: spaced(AT_TAHLIL), count: 100, source: "الترمذي" }, // 28
  { text: spaced(SUBHANALLAH_WA_BIHAMDIH), count: 100, source: "مسلم" }, // 29
  { text: spaced("أسْتَغْفِرُ اللهَ وَأتُوبُ إلَيْهِ"), count: 100, source: "البخاري" }, // 30
];

export const eveningAdhkarRows: readonly DhikrRow[] = [
  { text: AYAT_AL_KURSI, count: 1, source: "آية الكرسي - سورة البقرة 255" }, // 1
  { text: "آمَنَ الرَّسُولُ بِمَا أُنْزِلَ إِلَيْهِ مِنْ رَبِّهِ وَالْمُؤْمِنُونَ ۚ كُلٌّ آمَنَ بِاللَّهِ وَمَلَائِكَتِهِ وَكُتُبِهِ وَرُسُلِهِ لَا نُفَرِّقُ بَيْنَ أَحَدٍ مِنْ رُسُلِهِ ۚ وَقَالُوا سَمِعْنَا وَأَطَعْنَا ۖ غُفْرَانَكَ رَبَّنَا وَإِلَيْكَ الْمَصِيرُ. لَا يُكَلِّفُ اللَّهُ نَفْسًا إِلَّا وُسْعَهَا لَهَا مَا كَسَبَتْ وَعَلَيْهَا مَا اكْتَسَبَتْ رَبَّنَا لَا تُؤَاخِذْنَا إِن نَّسِينَآ أَوْ أَخْطَأْنَا رَبَّنَا وَلَا تَحْمِلْ عَلَيْنَا إِصْرًا كَمَا حَمَلْتَهُ عَلَى الَّذِينَ مِنْ قَبْلِنَا رَبَّنَا وَلَا تُحَمِّلْنَا مَا لَا طَاقَةَ لَنَا بِهِ وَاعْفُ عَنَّا وَاغْفِرْ لَنَا وَارْحَمْنَا أَنْتَ مَوْلَانَا فَانْصُرْنَا عَلَى الْقَوْمِ الْكَافِرِينَ.", count: 1, source: "سورة البقرة 285 - 286" }, // 2, Quran in the adhkar book's text
  { text: spaced(AL_IKHLAS), count: 3, source: "سورة الإخلاص" }, // 3
  { text: AL_FALAQ, count: 3, source: "سورة الفلق" }, // 4
  { text: AN_NAS, count: 3, source: "سورة الناس" }, // 5
  { text: "أَمْسَيْـنا وَأَمْسـى المـلكُ لله وَالحَمدُ لله ، لا إلهَ إلاّ اللّهُ وَحدَهُ لا شَريكَ لهُ، لهُ المُـلكُ ولهُ الحَمْـد، وهُوَ على كلّ شَيءٍ قدير ، رَبِّ أسْـأَلُـكَ خَـيرَ ما في هـذهِ اللَّـيْلَةِ وَخَـيرَ ما بَعْـدَهـا ، وَأَعـوذُ بِكَ مِنْ شَـرِّ ما في هـذهِ اللَّـيْلةِ وَشَرِّ ما بَعْـدَهـا ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَـلِ وَسـوءِ الْكِـبَر ، رَبِّ أَعـوذُ بِكَ مِنْ عَـذابٍ في النّـارِ وَعَـذابٍ في القَـبْر.", count: 1, source: "مسلم" }, // 6
  { text: SAYYID_AL_ISTIGHFAR, count: 1, source: "البخاري" }, // 7
  { text: spaced(RADITU_BILLAH), count: 3, source: "أحمد" }, // 8
  { text: "اللّهُـمَّ إِنِّـي أَمسيتُ أُشْـهِدُك ، وَأُشْـهِدُ حَمَلَـةَ عَـرْشِـك ، وَمَلَائِكَتَكَ ، وَجَمـيعَ خَلْـقِك ، أَنَّـكَ أَنْـتَ اللهُ لا إلهَ إلاّ أَنْـتَ وَحْـدَكَ لا شَريكَ لَـك ، وَأَنَّ مُحَمّـداً عَبْـدُكَ وَرَسـولُـك.", count: 4, source: "أبو داود" }, // 9
  { text: "اللّهُـمَّ ما أَمسى بي مِـنْ نِعْـمَةٍ أَو بِأَحَـدٍ مِـنْ خَلْـقِك ، فَمِـنْكَ وَحْـدَكَ لا شريكَ لَـك ، فَلَـكَ الْحَمْـدُ وَلَـكَ الشُّكْـر.", count: 1, source: "أبو داود" }, // 10
  { text: spaced(HASBIYA_ALLAH), count: 7, source: "ابن السني" }, // 11
  { text: spaced(BISMILLAH_LA_YADURR), count: 3, source: "ابن ماجه" }, // 12
  { text: "اللّهُـمَّ بِكَ أَمْسَـينا وَبِكَ أَصْـبَحْنا، وَبِكَ نَحْـيا وَبِكَ نَمُـوتُ وَإِلَـيْكَ الْمَصِيرُ.", count: 1, source: "الترمذي" }, // 13
  { text: "أَمْسَيْنَا عَلَى فِطْرَةِ الإسْلاَمِ، وَعَلَى كَلِمَةِ الإِخْلاَصِ، وَعَلَى دِينِ نَبِيِّنَا مُحَمَّدٍ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ، وَعَلَى مِلَّةِ أَبِينَا إبْرَاهِيمَ حَنِيفاً مُسْلِماً وَمَا كَانَ مِنَ المُشْرِكِينَ.", count: 1, source: "أحمد" }, // 14
  { text: SUBHANALLAH_ADADA_KHALQIH, count: 3, source: "مسلم" }, // 15
  { text: spaced(ALLAHUMMA_AFINI), count: 3, source: "أحمد" }, // 16
  { text: spaced(MIN_AL_KUFR), count: 3, source: HISN_AL_MUSLIM }, // 17
  { text: AL_AFWA_WAL_AFIYA, count: 1, source: "أبو داود" }, // 18
  { text: spaced(YA_HAYYU_YA_QAYYUM), count: 1, source: AL_HAKIM_AN_NASAI }, // 19
  { text: "أَمْسَيْنا وَأَمْسَى الْمُلْكُ للهِ رَبِّ الْعَالَمِينَ، اللَّهُمَّ إِنِّي أسْأَلُكَ خَيْرَ هَذِهِ اللَّيْلَةِ فَتْحَهَا ونَصْرَهَا، ونُوْرَهَا وبَرَكَتهَا، وَهُدَاهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِيهَا وَشَرِّ مَا بَعْدَهَا.", count: 1, source: "أبو داود" }, // 20
  { text: ALIMA_AL_GHAYB, count: 1, source: "الترمذي" }, // 21
  { text: spaced(KALIMAT_ALLAH_AT_TAMMAT), count: 3, source: "مسلم" }, // 22
  { text: spaced(AS_SALAT_ALA_AN_NABI), count: 10, source: "الطبراني" }, // 23
  { text: spaced(MIN_ASH_SHIRK), count: 3, source: HISN_AL_MUSLIM }, // 24
  { text: spaced(MIN_AL_HAMM), count: 3, source: "أبو داود" }, // 25
  { text: spaced(ISTIGHFAR_AL_AZIM), count: 3, source: HISN_AL_MUSLIM }, // 26
  { text: YA_RABBI_LAKA_AL_HAMD, count: 3, source: HISN_AL_MUSLIM }, // 27
  { text: spaced(AT_TAHLIL), count: 100, source: "الترمذي" }, // 28
  { text: spaced(ALAYKA_TAWAKKALTU), count: 1, source: HISN_AL_MUSLIM }, // 29
  { text: spaced(SUBHANALLAH_WA_BIHAMDIH), count: 100, source: "مسلم" }, // 30
];

/** The morning screen's 30 lists, in screen order. */
export const morningAdhkar: readonly DhikrList[] = expand(morningAdhkarRows);

/** The evening screen's 30 lists, in screen order. */
export const eveningAdhkar: readonly DhikrList[] = expand(eveningAdhkarRows);

/** Where each morning card comes from, in screen order. */
export const morningAdhkarSources: readonly string[] = Object.freeze(morningAdhkarRows.map((row) => row.source));

/** Where each evening card comes from, in screen order. */
export const eveningAdhkarSources: readonly string[] = Object.freeze(eveningAdhkarRows.map((row) => row.source));
