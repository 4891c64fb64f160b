// Cities whose zone in city-timezones (the list's own zone) and the zone of their coordinates in the
// boundary table (@photostructure/tz-lookup, from timezone-boundary-builder) keep different clocks.
// Each was looked at by hand: `zone` is the one the city keeps, `why` says which source is wrong.
// gen-cities.js fails on any other disagreement, and on an entry here that no longer disagrees.
module.exports = {
  // The list's nearest-city guess, the boundary table right.
  'Zhongshan|CN': { zone: 'Asia/Shanghai', why: 'China keeps one clock; the list took an Ürümqi-zone neighbour' },
  'Zhanjiang|CN': { zone: 'Asia/Shanghai', why: 'China keeps one clock (Guangdong)' },
  'Gaozhou|CN': { zone: 'Asia/Shanghai', why: 'China keeps one clock (Guangdong)' },
  'Wuchuan|CN': { zone: 'Asia/Shanghai', why: 'China keeps one clock (Guangdong)' },
  'Lianjiang|CN': { zone: 'Asia/Shanghai', why: 'China keeps one clock (Guangdong)' },
  'Lhasa|CN': { zone: 'Asia/Shanghai', why: 'Tibet keeps Beijing time' },
  'Juárez|MX': { zone: 'America/Ciudad_Juarez', why: 'Chihuahua\'s border strip follows US Mountain time since 2022' },
  'San Luis Río Colorado|MX': { zone: 'America/Hermosillo', why: 'Sonora keeps UTC−7 all year' },
  'Punta Arenas|CL': { zone: 'America/Punta_Arenas', why: 'Magallanes keeps UTC−3 all year since 2016' },
  'Saint Helier|JE': { zone: 'Europe/Jersey', why: 'Jersey keeps British time' },
  'Saint Peter Port|GG': { zone: 'Europe/Guernsey', why: 'Guernsey keeps British time' },
  'Mata-Utu|WF': { zone: 'Pacific/Wallis', why: 'Wallis and Futuna keep UTC+12' },
  'Kingston|NF': { zone: 'Pacific/Norfolk', why: 'Norfolk Island keeps its own zone with summer time' },
  'Jamestown|SH': { zone: 'Atlantic/St_Helena', why: 'Saint Helena keeps UTC' },
  'Alofi|NU': { zone: 'Pacific/Niue', why: 'Niue keeps UTC−11, east of the date line' },
  'West Island|CC': { zone: 'Indian/Cocos', why: 'the Cocos Islands keep UTC+6:30' },
  'Adamstown|PN': { zone: 'Pacific/Pitcairn', why: 'Pitcairn keeps UTC−8' },
  'Port-aux-Français|TF': { zone: 'Indian/Kerguelen', why: 'Kerguelen keeps UTC+5' },
  'Kostanay|KZ': { zone: 'Asia/Qostanay', why: 'Qostanay is a zone of its own (UTC+6 until March 2024)' },
  'Rudnyy|KZ': { zone: 'Asia/Qostanay', why: 'in Qostanay region (UTC+6 until March 2024)' },
  'East Jerusalem|PS': { zone: 'Asia/Jerusalem', why: 'the city\'s clocks change on Jerusalem\'s dates, not the West Bank\'s (tzdata)' },
  // Both sources wrong: the list's neighbour and the table's coarse cell are Newfoundland's.
  'Saint-Pierre|PM': { zone: 'America/Miquelon', why: 'Saint-Pierre and Miquelon keep UTC−3, not Newfoundland\'s UTC−3:30' },
  // The boundary table is coarse at a border or a coast; the list right.
  'Dandong|CN': { zone: 'Asia/Shanghai', why: 'on the Chinese bank of the Yalu; the table\'s cell takes Korea' },
  'Manp’o|KP': { zone: 'Asia/Pyongyang', why: 'on the Korean bank of the Yalu; the table\'s cell takes China' },
  'Geneina|SD': { zone: 'Africa/Khartoum', why: 'Sudan keeps one clock; the table\'s cell takes Chad' },
  'Jaigaon|IN': { zone: 'Asia/Kolkata', why: 'Indian side of the Bhutan border' },
  'Dili|TL': { zone: 'Asia/Dili', why: 'Timor-Leste keeps UTC+9' },
  'Jayapura|ID': { zone: 'Asia/Jayapura', why: 'Indonesian side of the Papua border' },
  'Ilebo|CD': { zone: 'Africa/Lubumbashi', why: 'Kasai keeps UTC+2' },
  'Kara|TG': { zone: 'Africa/Lome', why: 'Togo keeps UTC; the table\'s cell takes Benin' },
  'Pago Pago|AS': { zone: 'Pacific/Pago_Pago', why: 'American Samoa keeps UTC−11, east of the date line' },
  'Cockburn Town|TC': { zone: 'America/Grand_Turk', why: 'the Turks and Caicos keep US Eastern time' },
};
