// Its own lazily loaded file in the browser: the city list comes with the place picker, never at start-up.
export const loadCityJson = (): Promise<unknown> => import('./cities.json');
