// Texts of the notes on ayahs, one table per interface language.
import { toArabicIndicDigits } from '../../core/i18n';

/**
 * This table sets the shape: `en` is typed from it, so a key added or renamed here must change
 * there too or type checking fails.
 */
export const ar = {
  addNote: 'أضف ملاحظة',
  editNote: 'عدّل الملاحظة',
  // The ayah number is made a string first, then its digits are converted: 255 shows as ٢٥٥.
  noteTitle: (name: string, ayah: number) => `ملاحظة على سورة ${name}، الآية ${toArabicIndicDigits(String(ayah))}`,
  noteField: 'نص الملاحظة',
  save: 'حفظ',
  cancel: 'إلغاء',
  delete: 'حذف الملاحظة',
  saved: 'حُفظت الملاحظة',
  deleted: 'حُذفت الملاحظة',
  undo: 'تراجع',
  notesTitle: 'الملاحظات',
  openNotes: 'الملاحظات',
  search: 'ابحث في الملاحظات',
  empty: 'لا ملاحظات بعد. اضغط مطولا على آية في المصحف لتكتب ملاحظة.',
  noMatch: 'لا ملاحظات تطابق البحث',
  openAyah: 'افتح الآية في المصحف',
  hasNote: 'على هذه الآية ملاحظة',
  undoDelete: 'تراجع عن حذف الملاحظة',
};

/**
 * Holds the same keys as `ar`, with the same parameters for the title function.
 */
export const en: typeof ar = {
  addNote: 'Add a note',
  editNote: 'Edit the note',
  // The number is inserted as it is, so 255 stays 255, with no digit conversion.
  noteTitle: (name: string, ayah: number) => `Note on ${name}, verse ${ayah}`,
  noteField: 'Note text',
  save: 'Save',
  cancel: 'Cancel',
  delete: 'Delete the note',
  saved: 'Note saved',
  deleted: 'Note deleted',
  undo: 'Undo',
  notesTitle: 'Notes',
  openNotes: 'Notes',
  search: 'Search the notes',
  empty: 'No notes yet. Long-press a verse in the mushaf to write one.',
  noMatch: 'No notes match the search',
  openAyah: 'Open the verse in the mushaf',
  hasNote: 'This verse has a note',
  undoDelete: 'Undo the note’s deletion',
};
