// The supplications' categories and a category's list, as one chunk: they share the table's loader and texts.
export { default as SupplicationCategoriesScreen } from './SupplicationCategoriesScreen';
export { default as SupplicationListScreen } from './SupplicationListScreen';
