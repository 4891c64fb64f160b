// The texts of the home screen's daily cards: the dhikr of the day and the supplication of the day.
//
// Hadith texts are taken letter for letter from Riyad as-Salihin (unvocalised, as that collection is
// published; the words of the dhikr or supplication only, without the narration around them); those that
// the supplications screen also shows among the Prophet's supplications are quoted from its table
// (prophetSupplications), so that one text is written once. The others come from
// Hisn al-Muslim or the dua-dhikr collection where Riyad as-Salihin does not have them. Each row names
// its book and number. A count that belongs to a dhikr ("ثلاث مرات", "مائة مرة") is part of its text,
// worded as the hadith words it; the card counts nothing. Supplications 4, 14 and 16 are stand-ins:
// the ones first planned for those places are in none of the collections checked, so they are not
// shipped unchecked.
//
// The Quranic supplications are never typed here: they are references into the mushaf text, read
// through quranRange, and start at the word where the supplication starts, leaving out the narrative
// words of the verse before it ("and say", "they said", ...).

import './homeVerses';
import { startingMidVerse } from '../core/quranDisplay';
import { prophetSupplication } from './prophetSupplications';
import { quranRange, surahNameOf } from './quranVerses';

export interface DailyText {
  readonly text: string;
  /** Book and number (and the book's grading) that the text is taken from. */
  readonly source: string;
}

/** A row quoting the Prophet's supplication of that Riyad as-Salihin number from its one table. */
function fromProphet(riyad: number): { readonly text: string } {
  return { text: prophetSupplication(riyad).text };
}

export interface VerseRef {
  readonly surah: number;
  readonly ayahFrom: number;
  readonly ayahTo: number;
  /** Index (0-based, counting words by spaces) in ayahFrom of the supplication's first word. */
  readonly fromWord: number;
}

export const dailyAdhkarRows: readonly DailyText[] = [
  { text: "بسم الله الذي لا يضر مع اسمه شيء في الأرض ولا في السماء وهو السميع العليم، ثلاث مرات", source: "رياض الصالحين 778، رواه أبو داود والترمذي وقال حديث حسن صحيح" }, // 1
  { text: "أعوذ بكلمات الله التامات من شر ما خلق", source: "رياض الصالحين 773، رواه مسلم" }, // 2
  { text: "سبحان الله وبحمده مائة مرة", source: "رياض الصالحين 772، رواه مسلم" }, // 3
  { text: "لا إله إلا الله وحده لا شريك له، له الملك، وله الحمد، وهو على كل شيء قدير، في يوم مائة مرة", source: "رياض الصالحين 731، متفق عليه" }, // 4
  { ...fromProphet(1196), source: "رياض الصالحين 1196، رواه البخاري" }, // 5
];

/** Supplications 1 to 16, from the hadith. */
export const dailySupplicationRows: readonly DailyText[] = [
  { ...fromProphet(807), source: "رياض الصالحين 807، رواه الترمذي وقال: حديث حسن" }, // 1
  { ...fromProphet(799), source: "رياض الصالحين 799، رواه مسلم" }, // 2
  { ...fromProphet(798), source: "رياض الصالحين 798، رواه مسلم" }, // 3
  { ...fromProphet(793), source: "رياض الصالحين 793، رواه مسلم" }, // 4
  { text: "اللَّهُمَّ رَبَّ السَّمَوَاتِ السَّبْعِ وَرَبَّ الأَرْضِ، وَرَبَّ الْعَرْشِ الْعَظِيمِ، رَبَّنَا وَرَبَّ كُلِّ شَيْءٍ، فَالِقَ الْحَبِّ وَالنَّوَى، وَمُنْزِلَ التَّوْرَاةِ وَالْإِنْجِيلِ، وَالْفُرْقَانِ، أَعُوذُ بِكَ مِنْ شَرِّ كُلِّ شَيْءٍ أَنْتَ آخِذٌ بِنَاصِيَتِهِ. اللَّهُمَّ أَنْتَ الأَوَّلُ فَلَيْسَ قَبْلَكَ شَيْءٌ، وَأَنْتَ الآخِرُ فَلَيسَ بَعْدَكَ شَيْءٌ، وَأَنْتَ الظَّاهِرُ فَلَيْسَ فَوْقَكَ شَيْءٌ، وَأَنْتَ الْبَاطِنُ فَلَيْسَ دُونَكَ شَيْءٌ، اقْضِ عَنَّا الدَّيْنَ وَأَغْنِنَا مِنَ الْفَقْرِ", source: "حصن المسلم، أذكار النوم" }, // 5
  { text: "اللَّهُمَّ إِنِّي عَبْدُكَ، ابْنُ عَبْدِكَ، ابْنُ أَمَتِكَ، نَاصِيَتِي بِيَدِكَ، مَاضٍ فِيَّ حُكْمُكَ، عَدْلٌ فِيَّ قَضَاؤُكَ، أَسْأَلُكَ بِكُــــلِّ اسْمٍ هُوَ لَكَ، سَمَّيْتَ بِهِ نَفْسَكَ، أَوْ أَنْزَلْتَهُ فِي كِتَابِكَ، أَوْ عَلَّمْتَهُ أَحَداً مِنْ خَلْقِكَ، أَوِ اسْتَأْثَرْتَ بِهِ فِي عِلْمِ الغَيْبِ عِنْدَكَ، أَنْ تَجْعَلَ القُرْآنَ رَبِيعَ قَلْبِي، وَنُورَ صَدْرِي، وَجَلاَءَ حُزْنِي، وَذَهَابَ هَمِّي", source: "حصن المسلم، دعاء الهم والحزن" }, // 6
  { ...fromProphet(789), source: "رياض الصالحين 789، رواه مسلم" }, // 7
  { text: "اللَّهُمَّ إِنِّي أَسْأَلُكَ بِأَنِّي أَشْهَدُ أَنَّكَ أَنْتَ اللَّهُ لاَ إِلَهَ إِلاَّ أَنْتَ الْأَحَدُ الصَّمَدُ الَّذِي لَمْ يَلِدْ وَلَمْ يُولَدْ وَلَمْ يَكُنْ لَهُ كُفُواً أَحَدٌ", source: "حصن المسلم، الدعاء بعد التشهد الأخير قبل السلام" }, // 8
  { text: "اللهم إني أسألك من خير ما سألك منه نبيك محمد صلى الله عليه وسلم، وأعوذ بك من شر ما استعاذ منه نبيك محمد صلى الله عليه وسلم، وأنت المستعان، وعليك البلاغ، ولا حول ولا قوة إلا بالله", source: "رياض الصالحين 813، رواه الترمذي وقال حديث حسن" }, // 9
  { ...fromProphet(803), source: "رياض الصالحين 803، رواه الترمذي وقال حديث حسن" }, // 10
  { text: "اللَّهُمَّ كَمَا حَسَّنْتَ خَلْقِي فَحَسِّنْ خُلُقِي", source: "dua-dhikr: HR. Ahmad, authenticated by al-Albani in al-Irwa', 1/115" }, // 11
  { text: "اللَّهُمَّ اجْعَلْ فِي قَلْبِي نُوراً، وَفِي لِسَانِي نُوراً، وَفِي سَمْعِي نُوراً، وَفِي بَصَرِي نُوراً، وَمِنْ فَوْقِي نُوراً، وَمِنْ تَحْتِي نُوراً، وَعَنْ يَمِينِي نُوراً، وَعَنْ شِمَالِي نُوراً، وَمِنْ أَمَامِي نُوراً، وَمِنْ خَلْفِي نُوراً، وَاجْعَلْ فِي نَفْسِي نُوراً، وَأَعْظِمْ لِي نُوراً، وَعَظِّم لِي نُوراً، وَاجْعَلْ لِي نُوراً، وَاجْعَلْنِي نُوراً، اللَّهُمَّ أَعْطِنِي نُوراً، وَاجْعَلْ فِي عَصَبِي نُوراً، وَفِي لَحْمِي نُوراً، وَفِي دَمِي نُوراً، وَفِي شَعْرِي نُوراً، وَفِي بَشَرِي نُوراً", source: "حصن المسلم، دعاء الذهاب إلى المسجد" }, // 12
  { ...fromProphet(743), source: "رياض الصالحين 743، رواه أبو داود بإسناد صحيح" }, // 13
  { ...fromProphet(790), source: "رياض الصالحين 790، رواه مسلم" }, // 14
  { text: "اللهم أحيني ما كانت الحياة خيراً لي وتوفني إذا كانت الوفاة خيراً لي", source: "رياض الصالحين 1257، متفق عليه" }, // 15
  { ...fromProphet(791), source: "رياض الصالحين 791، رواه مسلم" }, // 16
];

/** Supplications 17 to 34, from the Quran. */
export const dailySupplicationVerseRefs: readonly VerseRef[] = [
  { surah: 20, ayahFrom: 25, ayahTo: 28, fromWord: 0 }, // 17
  { surah: 20, ayahFrom: 114, ayahTo: 114, fromWord: 14 }, // 18
  { surah: 21, ayahFrom: 87, ayahTo: 87, fromWord: 14 }, // 19
  { surah: 23, ayahFrom: 29, ayahTo: 29, fromWord: 1 }, // 20
  { surah: 2, ayahFrom: 128, ayahTo: 128, fromWord: 11 }, // 21
  { surah: 2, ayahFrom: 250, ayahTo: 250, fromWord: 5 }, // 22
  { surah: 14, ayahFrom: 40, ayahTo: 40, fromWord: 0 }, // 23
  { surah: 23, ayahFrom: 97, ayahTo: 98, fromWord: 1 }, // 24
  { surah: 26, ayahFrom: 83, ayahTo: 83, fromWord: 0 }, // 25
  { surah: 28, ayahFrom: 21, ayahTo: 21, fromWord: 5 }, // 26
  { surah: 25, ayahFrom: 74, ayahTo: 74, fromWord: 2 }, // 27
  { surah: 46, ayahFrom: 15, ayahTo: 15, fromWord: 21 }, // 28
  { surah: 66, ayahFrom: 8, ayahTo: 8, fromWord: 34 }, // 29
  { surah: 2, ayahFrom: 201, ayahTo: 201, fromWord: 3 }, // 30
  { surah: 3, ayahFrom: 8, ayahTo: 8, fromWord: 0 }, // 31
  { surah: 3, ayahFrom: 38, ayahTo: 38, fromWord: 5 }, // 32
  { surah: 27, ayahFrom: 19, ayahTo: 19, fromWord: 5 }, // 33
  { surah: 18, ayahFrom: 10, ayahTo: 10, fromWord: 6 }, // 34
];

/** The display text of a Quranic supplication: its verses from the mushaf text, from its first word on. */
export function verseText(ref: VerseRef): string {
  const verses = quranRange(ref.surah, ref.ayahFrom, ref.ayahTo);
  return ref.fromWord === 0 ? verses : startingMidVerse(verses.split(' ').slice(ref.fromWord).join(' '));
}

// Mutable on purpose: each daily card shuffles its list in place.
/** The dhikr card's 5 entries. */
export const dailyAdhkar: string[] = dailyAdhkarRows.map((row) => row.text);

/** The supplication card's 34 entries. */
export const dailySupplications: string[] = [
  ...dailySupplicationRows.map((row) => row.text),
  ...dailySupplicationVerseRefs.map(verseText),
];

/** "سورة طه، الآيات 25-28": where a Quranic supplication of the card is read. */
export function verseSource(ref: VerseRef): string {
  const verses = ref.ayahFrom === ref.ayahTo ? `الآية ${ref.ayahFrom}` : `الآيات ${ref.ayahFrom}-${ref.ayahTo}`;
  return `سورة ${surahNameOf(ref.surah)}، ${verses}`;
}

/** Where each daily dhikr and supplication comes from, by its text (the cards shuffle their lists). */
export const dailySources: ReadonlyMap<string, string> = new Map([
  ...dailyAdhkarRows.map((row) => [row.text, row.source] as const),
  ...dailySupplicationRows.map((row) => [row.text, row.source] as const),
  ...dailySupplicationVerseRefs.map((ref) => [verseText(ref), verseSource(ref)] as const),
]);
