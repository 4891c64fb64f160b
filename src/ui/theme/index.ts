export * from './palette';
export * from './tokens';
export * from './contrast';
export * from './readingSize';
export * from './ThemeContext';
