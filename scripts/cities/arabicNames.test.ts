// The city list's Arabic names: every large city and every city of a Muslim-majority country has one,
// written in Arabic letters only.
const cities = require('../../src/data/cities.json') as { cities: [string, string, string, number, number, number, number][] };

// Muslim-majority countries and territories (Pew Research Center, 2020 estimates).
const muslimMajority = new Set(
  'AF AL AZ BH BD BN BF TD KM DJ DZ EG EH GM GN ID IQ IR JO KG KW KZ LB LY MA ML MR MV MY NE NG OM PK PS QA SA SD SL SN SO SY TJ TM TN TR AE UZ XK YE'.split(' '),
);

test('every city of 500,000 or more, and every city of a Muslim-majority country, has an Arabic name', () => {
  const missing = cities.cities.filter(([, ar, country, , , , thousands]) => !ar && (thousands >= 500 || muslimMajority.has(country)));
  expect(missing.map(([name, , country]) => `${name}|${country}`)).toEqual([]);
});

test('Arabic names are in Arabic letters (no Latin, no Urdu-only letters)', () => {
  const odd = cities.cities.filter(([, ar]) => ar && (/[A-Za-z]/.test(ar) || /[ڑڈٹہںےھ]/.test(ar) || !/^[\u0600-\u06FF\s.،'-]+$/.test(ar)));
  expect(odd.map(([name, ar]) => `${name}: ${ar}`)).toEqual([]);
});

test.each([
  ['Al Ain', 'AE', 'العين'],
  ['Tanda', 'EG', 'طنطا'],
  ['Leeds', 'GB', 'ليدز'],
  ['Glasgow', 'GB', 'غلاسكو'],
  ['Durban', 'ZA', 'ديربان'],
  ['Ipoh', 'MY', 'إيبوه'],
  ['Shah Alam', 'MY', 'شاه علم'],
  ['Orūmīyeh', 'IR', 'أرومية'],
])('%s (%s) is %s', (name, country, arabic) => {
  expect(cities.cities.find((c) => c[0] === name && c[2] === country)?.[1]).toBe(arabic);
});
