import { arabicDigits } from '../core/arabicNumbers';
import { toArabicIndicDigits } from '../core/i18n';

// Texts of the shared pieces (buttons under the texts, the top bar, load failures, toasts).

export const ar = {
  copy: 'نسخ',
  copied: 'تم النسخ',
  share: 'مشاركة',
  back: 'رجوع',
  loading: 'جارٍ التحميل',
  retry: 'إعادة المحاولة',
  screenLoadFailed: 'تعذر فتح الصفحة. تحقق من الاتصال وأعد المحاولة.',
  screenShowFailed: 'تعذر عرض هذه الصفحة بسبب خلل فيها. ارجع أو أعد المحاولة.',
  newBuildOut: 'صدر إصدار جديد من التطبيق، وهذه الصفحة منه. أعد التحميل لتفتحها في الإصدار الجديد.',
  reloadNewBuild: 'أعد التحميل',
  playbackFailed: 'تعذر تشغيل التلاوة',
  settingNotSaved: 'تعذر حفظ هذا الإعداد على الجهاز، وسيبقى حتى إغلاق التطبيق.',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  tapToCount: 'المس للعد',
  /** The counting surface of a dhikr card: the dhikr and how many repetitions are left. */
  countDhikr: (text: string, remaining: number) => `${text} (${toArabicIndicDigits(String(remaining))})`,
  /** The small line under a dhikr or a daily text naming where it comes from: this label, then the source. */
  sourceLabel: 'المصدر:',
  /** The source (Arabic in both languages) with the interface language's digits. */
  sourceText: (source: string) => arabicDigits(source),
};

export const en: typeof ar = {
  copy: 'Copy',
  copied: 'Copied',
  share: 'Share',
  back: 'Back',
  loading: 'Loading',
  retry: 'Retry',
  screenLoadFailed: 'This page could not be opened. Check the connection and try again.',
  screenShowFailed: 'This page could not be shown because of a fault in it. Go back or try again.',
  newBuildOut: 'A new version of the app is out, and this page is part of it. Reload to open it in the new version.',
  reloadNewBuild: 'Reload',
  playbackFailed: 'The recitation could not be played',
  settingNotSaved: 'This setting could not be saved on the device; it holds until the app is closed.',
  play: 'Play',
  pause: 'Pause',
  tapToCount: 'Tap to count',
  // The dhikr itself is read out from the card in Arabic.
  countDhikr: (_text: string, remaining: number) => `Count: ${remaining} left`,
  sourceLabel: 'Source:',
  // The source names the Arabic book and stays in Arabic, with the interface's digits.
  sourceText: (source: string) => source,
};
