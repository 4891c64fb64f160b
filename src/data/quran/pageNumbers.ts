// Two ways to count the mushaf's pages, kept apart by type so that a value cannot change meaning on its way
// from a search result to the drawn page:
//   a page index (0 to 603) is what the viewer, the stored position, the tables and bookmarks count in;
//   a printed page number (1 to 604) is what the page shows and the reader types, and what an address holds.

export type PageIndex = number & { readonly __page: 'index' };
export type PrintedPage = number & { readonly __page: 'printed' };

export const printedPageOf = (index: PageIndex): PrintedPage => (index + 1) as PrintedPage;
export const pageIndexOf = (printed: PrintedPage): PageIndex => (printed - 1) as PageIndex;
/** A number already checked to be a page index (a table's entry, a validated stored value). */
export const asPageIndex = (index: number): PageIndex => index as PageIndex;
