// Other English spellings people type for a city of the list, keyed like arabicNames.js.
module.exports = {
  'Mecca|SA': 'Makkah', 'Medina|SA': 'Madinah', 'Jeddah|SA': 'Jiddah', 'Ta’if|SA': 'Taif', 'Kuwait City|KW': 'Kuwait',
  'Nur-Sultan|KZ': 'Astana', 'Köln|DE': 'Cologne', 'Sevilla|ES': 'Seville', 'Genève|CH': 'Geneva',
  'Washington, D.C.|US': 'Washington', 'Groznyy|RU': 'Grozny', 'East Jerusalem|PS': 'Al-Quds', 'Fès|MA': 'Fez',
  'Marrakesh|MA': 'Marrakech', 'Sanaa|YE': "Sana'a", 'Basrah|IQ': 'Basra', 'Mumbai|IN': 'Bombay', 'Kolkata|IN': 'Calcutta',
  'Chennai|IN': 'Madras', 'Bengaluru|IN': 'Bangalore', 'Yangon|MM': 'Rangoon', 'Ho Chi Minh City|VN': 'Saigon',
  'Kyiv|UA': 'Kiev', 'Chittagong|BD': 'Chattogram', 'Tanda|EG': 'Tanta',
};
