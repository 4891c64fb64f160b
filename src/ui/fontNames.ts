/** The interface font (Arabic with its Latin companion), regular and bold as two families: phones pick a
 * face by family name only, and a browser would embolden the bold face again if asked for bold. Plain
 * names, no font files, so the export scripts can read them too. */
export const UI_FONT_FAMILY = 'uiFont';
export const UI_FONT_BOLD_FAMILY = 'uiFontBold';
