// The adhkar screens' texts; the adhkar themselves stay Arabic.

export const ar = {
  morningTitle: 'أذكار الصباح',
  eveningTitle: 'أذكار المساء',
};

export const en: typeof ar = {
  morningTitle: 'Morning adhkar',
  eveningTitle: 'Evening adhkar',
};
