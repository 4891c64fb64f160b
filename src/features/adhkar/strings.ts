// The adhkar screens' texts; the adhkar themselves stay Arabic.

export const ar = {
  morningTitle: 'اذكار الصباح',
  eveningTitle: 'اذكار المساء',
};

export const en: typeof ar = {
  morningTitle: 'Morning adhkar',
  eveningTitle: 'Evening adhkar',
};
