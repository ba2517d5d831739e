export { ContentLanguage } from './contentLanguage';
export { defaultContent } from './defaultContent';
export { i18n } from './i18n';
export type { TextKey } from './textTable';
