// The Prophet's supplications (category 4 of the supplications screen), letter for letter from Riyad
// as-Salihin (unvocalised, as that collection is published), each with the collections that hold it and
// the Companion who narrated it. The one copy of these texts: the daily supplication card quotes its rows
// by their Riyad as-Salihin number.

export interface ProphetHadithSupplication {
  /** The supplication, letter for letter as Riyad as-Salihin gives it. */
  readonly text: string;
  /** Collections and hadith numbers (al-Bukhari and Muslim as usually numbered, the Sunan likewise). */
  readonly sources: readonly (readonly [collection: string, number: number])[];
  /** The Companion who narrated it, with the formula of respect. */
  readonly narrator: string;
  /** Number of the hadith in the Riyad as-Salihin data set the text is checked against. */
  readonly riyad: number;
}

export const prophetHadithSupplications: readonly ProphetHadithSupplication[] = [
  { riyad: 788, sources: [['البخاري', 6389], ['مسلم', 2690]], narrator: 'أنس رضي الله عنه', text: 'اللهم آتنا في الدنيا حسنة، وفي الآخرة حسنة، وقنا عذاب النار' },
  { riyad: 789, sources: [['مسلم', 2721]], narrator: 'ابن مسعود رضي الله عنه', text: 'اللهم إني أسألك الهدى، والتقى، والعفاف، والغنى' },
  { riyad: 790, sources: [['مسلم', 2697]], narrator: 'طارق بن أشيم رضي الله عنه', text: 'اللهم اغفر لي، وارحمني، واهدني، وعافني، وارزقني' },
  { riyad: 791, sources: [['مسلم', 2654]], narrator: 'عبد الله بن عمرو بن العاص رضي الله عنهما', text: 'اللهم مصرف القلوب صرف قلوبنا على طاعتك' },
  { riyad: 793, sources: [['مسلم', 2720]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم أصلح لي ديني الذي هو عصمة أمري، وأصلح لي دنياي التي فيها معاشي، وأصلح لي آخرتي التي فيها معادي، واجعل الحياة زيادة لي في كل خير، واجعل الموت راحة لي من كل شر' },
  { riyad: 794, sources: [['مسلم', 2725]], narrator: 'علي رضي الله عنه', text: 'اللهم اهدني، وسددني' },
  { riyad: 795, sources: [['مسلم', 2706]], narrator: 'أنس رضي الله عنه', text: 'اللهم إني أعوذ بك من العجز والكسل والجبن والهرم، والبخل، وأعوذ بك من عذاب القبر، وأعوذ بك من فتنة المحيا والممات' },
  { riyad: 796, sources: [['البخاري', 834], ['مسلم', 2705]], narrator: 'أبي بكر الصديق رضي الله عنه', text: 'اللهم إني ظلمت نفسي ظلمًا كثيرًا، ولا يغفر الذنوب إلا أنت، فاغفر لي مغفرة من عندك، وارحمني، إنك أنت الغفور الرحيم' },
  { riyad: 797, sources: [['البخاري', 6398], ['مسلم', 2719]], narrator: 'أبي موسى رضي الله عنه', text: 'اللهم اغفر لي خطيئتي وجهلي، وإسرافي في أمري، وما أنت أعلم به مني، اللهم اغفر لي جدي وهزلي، وخطئي وعمدي، وكل ذلك عندي، اللهم اغفر لي ما قدمت وما أخرت، وما أسررت وما أعلنت، وما أنت أعلم به مني، أنت المقدم، وأنت المؤخر، وأنت على كل شيء قدير' },
  { riyad: 798, sources: [['مسلم', 2716]], narrator: 'عائشة رضي الله عنها', text: 'اللهم إني أعوذ بك من شر ما عملت، ومن شر ما لم أعمل' },
  { riyad: 799, sources: [['مسلم', 2739]], narrator: 'ابن عمر رضي الله عنهما', text: 'اللهم إني أعوذ بك من زوال نعمتك، وتحول عافيتك، وفجاءة نقمتك، وجميع سخطك' },
  { riyad: 800, sources: [['مسلم', 2722]], narrator: 'زيد بن أرقم رضي الله عنه', text: 'اللهم إني أعوذ بك من العجز والكسل، والبخل والهرم، وعذاب القبر، اللهم آت نفسي تقواها، وزكها أنت خير من زكاها، أنت وليها ومولاها، اللهم إني أعوذ بك من علم لا ينفع، ومن قلب لا يخشع، ومن نفس لا تشبع، ومن دعوة لا يستجاب لها' },
  { riyad: 802, sources: [['أبو داود', 1543], ['الترمذي', 3495]], narrator: 'عائشة رضي الله عنها', text: 'اللهم إني أعوذ بك من فتنة النار، وعذاب النار، ومن شر الغنى والفقر' },
  { riyad: 803, sources: [['الترمذي', 3591]], narrator: 'قطبة بن مالك رضي الله عنه', text: 'اللهم إني أعوذ بك من منكرات الأخلاق، والأعمال، والأهواء' },
  { riyad: 804, sources: [['أبو داود', 1551], ['الترمذي', 3492]], narrator: 'شكل بن حميد رضي الله عنه', text: 'اللهم إني أعوذ بك من شر سمعي، ومن شر بصري، ومن شر لساني، ومن شر قلبي، ومن شر منيي' },
  { riyad: 805, sources: [['أبو داود', 1554]], narrator: 'أنس رضي الله عنه', text: 'اللهم إني أعوذ بك من البرص والجنون، والجذام، وسيئ الأسقام' },
  { riyad: 806, sources: [['أبو داود', 1547]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم إني أعوذ بك من الجوع، فإنه بئس الضجيع، وأعوذ بك من الخيانة، فإنها بئست البطانة' },
  { riyad: 807, sources: [['الترمذي', 3563]], narrator: 'علي رضي الله عنه', text: 'اللهم اكفني بحلالك عن حرامك، وأغنني بفضلك عمن سواك' },
  { riyad: 808, sources: [['الترمذي', 3483]], narrator: 'عمران بن الحصين رضي الله عنهما', text: 'اللهم ألهمني رشدي، وأعذني من شر نفسي' },
  { riyad: 810, sources: [['الترمذي', 3522]], narrator: 'أم سلمة رضي الله عنها', text: 'يا مقلب القلوب ثبت قلبي على دينك' },
  { riyad: 823, sources: [['البخاري', 6346], ['مسلم', 2730]], narrator: 'ابن عباس رضي الله عنهما', text: 'لا إله إلا الله العظيم الحليم، لا إله إلا الله رب العرش العظيم، لا إله إلا الله رب السماوات ورب الأرض ورب العرش الكريم' },
  { riyad: 1196, sources: [['البخاري', 6306]], narrator: 'شداد بن أوس رضي الله عنه', text: 'اللهم أنت ربي، لا إله إلا أنت، خلقتني وأنا عبدك، وأنا على عهدك ووعدك ما استطعت، أعوذ بك من شر ما صنعت، أبوء لك بنعمتك علي، وأبوء بذنبي، فاغفر لي فإنه لا يغفر الذنوب إلا أنت' },
  { riyad: 743, sources: [['أبو داود', 1522]], narrator: 'معاذ رضي الله عنه', text: 'اللهم أعني على ذكرك، وشكرك، وحسن عبادتك' },
  { riyad: 745, sources: [['مسلم', 771]], narrator: 'علي رضي الله عنه', text: 'اللهم اغفر لي ما قدمت وما أخرت، وما أسررت وما أعلنت، وما أسرفت، وما أنت أعلم به مني، أنت المقدم، وأنت المؤخر، لا إله إلا أنت' },
  { riyad: 744, sources: [['مسلم', 588]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم إني أعوذ بك من عذاب جهنم، ومن عذاب القبر، ومن فتنة المحيا والممات، ومن شر فتنة المسيح الدجال' },
  { riyad: 750, sources: [['مسلم', 483]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم اغفر لي ذنبي كله دقه وجله، وأوله وآخره، وعلانيته وسره' },
  { riyad: 751, sources: [['مسلم', 486]], narrator: 'عائشة رضي الله عنها', text: 'اللهم إني أعوذ برضاك من سخطك، وبمعافاتك من عقوبتك، وأعوذ بك منك، لا أحصي ثناء عليك أنت كما أثنيت على نفسك' },
  { riyad: 775, sources: [['أبو داود', 5067], ['الترمذي', 3392]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم فاطر السماوات والأرض عالم الغيب والشهادة، رب كل شيء ومليكه، أشهد أن لا إله إلا أنت، أعوذ بك من شر نفسي وشر الشيطان وشركه' },
  { riyad: 774, sources: [['أبو داود', 5068], ['الترمذي', 3391]], narrator: 'أبي هريرة رضي الله عنه', text: 'اللهم بك أصبحنا، وبك أمسينا، وبك نحيا، وبك نموت، وإليك النشور' },
];

/** "رواه البخاري (6389) ومسلم (2690) عن أنس رضي الله عنه" */
export function sourceLine({ sources, narrator }: ProphetHadithSupplication): string {
  return `رواه ${sources.map(([collection, number]) => `${collection} (${number})`).join(' و')} عن ${narrator}`;
}

/** The row of a Riyad as-Salihin number; a number the table lacks is a mistake in the table using it. */
export function prophetSupplication(riyad: number): ProphetHadithSupplication {
  const row = prophetHadithSupplications.find((r) => r.riyad === riyad);
  if (!row) throw new Error(`no supplication of Riyad as-Salihin ${riyad} in the table`);
  return row;
}
