// Slips of the Riyad as-Salihin data set in the entries the app shows, mended to the wording of the
// collections themselves. Keyed by the data set's idInBook; each pair is [as the data set has it, as the
// collection has it], and the data-set text must hold the first exactly once, so a changed data set is
// noticed instead of silently left unmended.
//
// One table for every screen that quotes the book: the hadith generator (scripts/gen-hadith.js) applies
// it to the hadith list, and the supplication tests replay it before comparing the Prophet's
// supplications and the comprehensive ones with the book.

export type Correction = readonly [asInDataSet: string, asInCollection: string];

export const riyadCorrections: Readonly<Record<number, readonly Correction[]>> = {
  // Muslim 50: "تخلف", the order hand, tongue, heart, and "من الإيمان".
  1402: [
    ['ثم إنها تختلف من بعدهم', 'ثم إنها تخلف من بعدهم'],
    [
      'فمن جاهدهم بيده فهو مؤمن، ومن جاهدهم بقلبه فهو مؤمن، ومن جاهدهم بلسانه فهو مؤمن ، وليس وراء ذلك الإيمان حبة خردل',
      'فمن جاهدهم بيده فهو مؤمن، ومن جاهدهم بلسانه فهو مؤمن، ومن جاهدهم بقلبه فهو مؤمن، وليس وراء ذلك من الإيمان حبة خردل',
    ],
  ],
  // This copy drops the zakat clause that "فإياك وكرائم أموالهم" refers to; the book's full copy (398) has it.
  1425: [
    [
      'فإن هم أطاعوا لذلك، فإياك وكرائم أموالهم',
      'فإن هم أطاعوا لذلك، فأعلمهم أن الله افترض عليهم صدقة تؤخذ من أغنيائهم فترد على فقرائهم، فإن هم أطاعوا لذلك، فإياك وكرائم أموالهم',
    ],
  ],
  // al-Bukhari 6862.
  1437: [
    ['لا يزال المؤمن في فسحة', 'لن يزال المؤمن في فسحة'],
    ['دمًا حرًا', 'دمًا حرامًا'],
  ],
  // The Farewell Sermon is narrated by Abu Bakra.
  845: [['عن أبي بكر رضي الله عنه', 'عن أبي بكرة رضي الله عنه']],
  // As the fuller copy of the same hadith, 1392.
  700: [['خير من حمر النعم', 'خير لك من حمر النعم']],
  // al-Bukhari 2822.
  742: [['وأعوذ بك من فتنة القبر', 'وأعوذ بك من عذاب القبر']],
  // Muslim 2717 (also the comprehensive supplication "اللهم لك أسلمت… وبك خاصمت").
  1292: [['اللهم أعوذ بعزتك', 'اللهم إني أعوذ بعزتك']],
  // al-Bukhari 71, Muslim 1037.
  697: [['يفقه في الدين', 'يفقهه في الدين']],
  // Muslim 2113.
  1011: [['رفقة كلب أو جرس', 'رفقة فيها كلب أو جرس']],
  // Abu Dawud 1551: "مَنِيِّي", my seed.
  804: [['ومن شر مني', 'ومن شر منيي']],
  // al-Bukhari 5240; Muslim does not have it.
  1063: [['متفق عليه', 'رواه البخاري']],
  // A Companion son of a Companion: the blessing names both.
  999: [['ابن عمر رضي الله عنه أن', 'ابن عمر رضي الله عنهما أن']],
  1113: [['أسامة بن زيد رضي الله عنه عن', 'أسامة بن زيد رضي الله عنهما عن']],
  // The blessing after a Companion's name, which these copies leave out.
  1449: [['جندب بن عبد الله قال', 'جندب بن عبد الله رضي الله عنه قال']],
  192: [['سهل بن سعد قال', 'سهل بن سعد رضي الله عنه قال']],
  685: [['أبي موسى الأشعري قال', 'أبي موسى الأشعري رضي الله عنه قال']],
  1101: [['عقبة بن عامر أن', 'عقبة بن عامر رضي الله عنه أن']],
};

/** Spelling slips mended wherever they occur in the book, as [slip, mended], whole words only. */
export const riyadSpelling: readonly Correction[] = [
  ['شئ', 'شيء'],
  ['مالم', 'ما لم'],
  ['مالا', 'ما لا'],
  ['مادامت', 'ما دامت'],
  ['مادام', 'ما دام'],
];
