/**
 * The screens of searching the marketplace, loaded together when the first of them opens: they
 * share most of their code, which then loads once and never with the start of the app.
 */
export { default as SearchPlantsScreen } from './SearchPlantsScreen';
export { default as SearchProductTypeScreen } from './SearchProductTypeScreen';
export { default as SearchTagScreen } from './SearchTagScreen';
export { default as TabSearchScreen } from './TabSearchScreen';
