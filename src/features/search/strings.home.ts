// The search button's name, which home's bar carries from the start; the search screen's texts are in strings.ts.

export const ar = {
  searchButton: 'البحث في القرآن',
};

export const en: typeof ar = {
  searchButton: 'Search the Quran',
};
