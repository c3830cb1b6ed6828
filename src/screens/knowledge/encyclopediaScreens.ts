/**
 * The screens of the plant encyclopedia, loaded together when the first of them opens: they
 * share their code, which then loads once and never with the start of the app.
 */
export { default as EncyclopediaDetailsScreen } from './EncyclopediaDetailsScreen';
export { default as EncyclopediaScreen } from './EncyclopediaScreen';
