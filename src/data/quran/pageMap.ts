import { asPageIndex, PageIndex } from './pageNumbers';

// First page index (0-based) of every surah in the 604-page Madinah print, keyed by the label that the
// mushaf search and the surah lists show. The exact spellings (entry 61's leading space, entry 79's
// missing space before the parenthesis) are what users see and search, so they stay as they are.
const entries: readonly (readonly [string, number])[] = [
  ["الفاتحة - Al-Fatiha (مكية)", 0],
  ["البقرة - Al-Baqara (مدنية)", 1],
  ["آل عمران - Aal-E-Imran (مدنية)", 49],
  ["النساء - An-Nisa' (مدنية)", 76],
  ["المائدة - Al-Ma'idah (مدنية)", 105],
  ["الأنعام - Al-An'am (مكية)", 127],
  ["الأعراف - Al-A'raf (مكية)", 150],
  ["الأنفال - Al-Anfal (مدنية)", 176],
  ["التوبة - At-Tawbah (مدنية)", 186],
  ["يونس - Yunus (مكية)", 207],
  ["هود - Hud (مكية)", 220],
  ["يوسف - Yusuf (مكية)", 234],
  ["الرعد - Ar-Ra'd (مدنية)", 248],
  ["إبراهيم - Ibrahim (مكية)", 254],
  ["الحجر - Al-Hijr (مكية)", 261],
  ["النحل - An-Nahl (مكية)", 266],
  ["الإسراء - Al-Isra' (مكية)", 281],
  ["الكهف - Al-Kahf (مكية)", 292],
  ["مريم - Maryam (مكية)", 304],
  ["طه - Ta-Ha (مكية)", 311],
  ["الأنبياء - Al-Anbiya (مكية)", 321],
  ["الحج - Al-Hajj (مدنية)", 331],
  ["المؤمنون - Al-Mu'minun (مكية)", 341],
  ["النور - An-Nur (مدنية)", 349],
  ["الفرقان - Al-Furqan (مكية)", 358],
  ["الشعراء - Ash-Shu'ara (مكية)", 366],
  ["النمل - An-Naml (مكية)", 376],
  ["القصص - Al-Qasas (مكية)", 384],
  ["العنكبوت - Al-Ankabut (مكية)", 395],
  ["الروم - Ar-Rum (مكية)", 403],
  ["لقمان - Luqman (مكية)", 410],
  ["السجدة - As-Sajda (مكية)", 414],
  ["الأحزاب - Al-Ahzab (مدنية)", 417],
  ["سبأ - Saba' (مكية)", 427],
  ["فاطر - Fatir (مكية)", 433],
  ["يس - Ya-Sin (مكية)", 439],
  ["الصافات - As-Saffat (مكية)", 445],
  ["ص - Sad (مكية)", 452],
  ["الزمر - Az-Zumar (مكية)", 457],
  ["غافر - Ghafir (مكية)", 466],
  ["فصلت - Fussilat (مكية)", 476],
  ["الشورى - Ash-Shura (مكية)", 482],
  ["الزخرف - Az-Zukhruf (مكية)", 488],
  ["الدخان - Ad-Dukhan (مكية)", 495],
  ["الجاثية - Al-Jathiya (مكية)", 498],
  ["الأحقاف - Al-Ahqaf (مكية)", 501],
  ["محمد - Muhammad (مدنية)", 506],
  ["الفتح - Al-Fath (مدنية)", 510],
  ["الحجرات - Al-Hujurat (مدنية)", 514],
  ["ق - Qaf (مكية)", 517],
  ["الذاريات - Adh-Dhariyat (مكية)", 519],
  ["الطور - At-Tur (مكية)", 522],
  ["النجم - An-Najm (مكية)", 525],
  ["القمر - Al-Qamar (مكية)", 527],
  ["الرحمن - Ar-Rahman (مدنية)", 530],
  ["الواقعة - Al-Waqi'a (مكية)", 533],
  ["الحديد - Al-Hadid (مدنية)", 536],
  ["المجادلة - Al-Mujadila (مدنية)", 541],
  ["الحشر - Al-Hashr (مدنية)", 544],
  ["الممتحنة - Al-Mumtahina (مدنية)", 548],
  [" الصف - As-Saff (مدنية)", 550],
  ["الجمعة - Al-Jumu'a (مدنية)", 552],
  ["المنافقون - Al-Munafiqun (مدنية)", 553],
  ["التغابن - At-Taghabun (مدنية)", 555],
  ["الطلاق - At-Talaq (مدنية)", 557],
  ["التحريم - At-Tahrim (مدنية)", 559],
  ["الملك - Al-Mulk (مكية)", 561],
  ["القلم - Al-Qalam (مكية)", 563],
  ["الحاقة - Al-Haaqqa (مكية)", 565],
  ["المعارج - Al-Ma'arij (مكية)", 567],
  ["نوح - Nuh (مكية)", 569],
  ["الجن - Al-Jinn (مكية)", 571],
  ["المزمل - Al-Muzzammil (مكية)", 573],
  ["المدثر - Al-Muddathir (مكية)", 574],
  ["القيامة - Al-Qiyama (مكية)", 576],
  ["الإنسان - Al-Insan (مدنية)", 577],
  ["المرسلات - Al-Mursalat (مكية)", 579],
  ["النبأ - An-Naba' (مكية)", 581],
  ["النازعات - An-Nazi'at(مكية)", 582],
  ["عبس - Abasa (مكية)", 584],
  ["التكوير - At-Takwir (مكية)", 585],
  ["الانفطار - Al-Infitar (مكية)", 586],
  ["المطففين - Al-Mutaffifin (مكية)", 586],
  ["الانشقاق - Al-Inshiqaq (مكية)", 588],
  ["البروج - Al-Buruj (مكية)", 589],
  ["الطارق - At-Tariq (مكية)", 590],
  ["الأعلى - Al-Ala (مكية)", 590],
  ["الغاشية - Al-Ghashiyah (مكية)", 591],
  ["الفجر - Al-Fajr (مكية)", 592],
  ["البلد - Al-Balad (مكية)", 593],
  ["الشمس - Ash-Shams (مكية)", 594],
  ["الليل - Al-Layl (مكية)", 594],
  ["الضحى - Adh-Dhuha (مكية)", 595],
  ["الشرح - Ash-Sharh (مكية)", 595],
  ["التين - At-Tin (مكية)", 596],
  ["العلق - Al-Alaq (مكية)", 596],
  ["القدر - Al-Qadr (مكية)", 597],
  ["البينة - Al-Bayyina (مدنية)", 597],
  ["الزلزلة - Az-Zalzalah (مدنية)", 598],
  ["العاديات - Al-Adiyat (مكية)", 598],
  ["القارعة - Al-Qari'a (مكية)", 599],
  ["التكاثر - At-Takathur (مكية)", 599],
  ["العصر - Al-Asr (مكية)", 600],
  ["الهمزة - Al-Humazah (مكية)", 600],
  ["الفيل - Al-Fil (مكية)", 600],
  ["قريش - Quraish (مكية)", 601],
  ["الماعون - Al-Ma'un (مكية)", 601],
  ["الكوثر - Al-Kawthar (مكية)", 601],
  ["الكافرون - Al-Kafirun (مكية)", 602],
  ["النصر - An-Nasr (مدنية)", 602],
  ["المسد - Al-Masad (مكية)", 602],
  ["الإخلاص - Al-Ikhlas (مكية)", 603],
  ["الفلق - Al-Falaq (مكية)", 603],
  ["الناس - An-Nas (مكية)", 603],
];

/** Surah label → first page index, in surah order (1 to 114). */
export const pageMap: ReadonlyMap<string, number> = new Map(entries);

/** The 114 labels in surah order. */
export const surahLabels: readonly string[] = entries.map(([label]) => label);

/** The first page index of surah n (1 to 114). */
export function firstPageOfSurah(surahNumber: number): PageIndex {
  return asPageIndex(entries[surahNumber - 1][1]);
}

function arabicPart(label: string): string {
  return label.split(' - ')[0].trim();
}

/** The Arabic surah names in surah order, spelled as in the labels (with their hamza). */
export const surahList: readonly string[] = entries.map(([label]) => arabicPart(label));

export const PAGE_COUNT = 604;

function buildImageNames(): ReadonlyMap<number, string> {
  const names = new Map<number, string>();
  for (let page = 0; page < PAGE_COUNT; page += 1) {
    // The lowest-numbered surah that begins on the page labels it; otherwise the one in progress.
    let index = entries.findIndex(([, first]) => first === page);
    if (index < 0) index = entries.findLastIndex(([, first]) => first < page);
    names.set(page, surahList[index]);
  }
  return names;
}

/** Page index (0 to 603) → the name of the surah that labels the page. */
export const imageNames: ReadonlyMap<number, string> = buildImageNames();
