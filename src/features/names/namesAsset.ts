// Loaded when the screen opens, so the list stays out of the start-up bundle.
export const loadNamesAsset = () => import('../../../assets/Names_Of_Allah.json');
