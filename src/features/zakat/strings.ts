// The zakat calculator's texts.

export const ar = {
  title: 'الزكاة',
  field: 'أضف المبلغ',
  calculate: 'احسب الزكاة',
  result: (amount: string) => 'المبلغ: ' + amount,
};

export const en: typeof ar = {
  title: 'Zakat',
  field: 'Enter the amount',
  calculate: 'Calculate the zakat',
  result: (amount: string) => 'Zakat: ' + amount,
};
